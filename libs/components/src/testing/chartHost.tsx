import { Pressable, View } from 'react-native';

import type { ChartHostProps, ChartSelectPoint } from '../Charts/chartHost';

export { setChartHost } from '../Charts/chartHost';

export type RecordingChartHost = ((props: ChartHostProps) => React.JSX.Element) & {
  /** The props of every render, oldest first. */
  renders: ChartHostProps[];
  last: () => ChartHostProps | undefined;
  /** Reports a tap as the chart view does: fires the last render's `onSelect`. */
  select: (point?: ChartSelectPoint) => void;
  clear: () => void;
};

/**
 * A chart view that draws no chart: it keeps each render's props and offers one pressable
 * per column ("chart-column-" and its position) that reports the column's line point.
 */
export function createRecordingChartHost(): RecordingChartHost {
  const renders: ChartHostProps[] = [];
  const Host = (props: ChartHostProps) => {
    renders.push(props);
    return (
      <View testID={props.testID ?? 'chart-host'}>
        {props.lineData.dataSets[0].values.map(({ x, index }, position) => (
          <Pressable
            key={position}
            testID={`chart-column-${position}`}
            accessibilityRole="button"
            onPress={() => props.onSelect(index === undefined ? { x } : { x, index })}
          />
        ))}
      </View>
    );
  };
  return Object.assign(Host, {
    renders,
    last: () => renders[renders.length - 1],
    select: (point?: ChartSelectPoint) => renders[renders.length - 1]?.onSelect(point),
    clear: () => {
      renders.length = 0;
    },
  });
}
