/*
 * Draws one stacked bar chart by turning prepared data, labels and the selection into the props of
 * a ChartHost. Hooks supply the window position, the text and line styles and whether the entry
 * animation plays; taps come back through `handleSelect` as a bare x. Bars are centred on their x,
 * so the axis runs half a column beyond the end columns.
 */
import type { ChartColumn } from '@libs/types';

import {
  ChartHost,
  type ChartBarData,
  type ChartHighlight,
  type ChartLineData,
  type ChartSelectPoint,
  type ChartVisibleRange,
} from '../chartHost';
import { ENTRY_ANIMATION, useAxisStyle } from './axes';
import { useChartZoom } from './useChartZoom';

export type BaseBarChartProps = {
  testID?: string;
  barData: ChartBarData;
  lineData: ChartLineData;
  highlights: ChartHighlight[];
  /**
   * The x of the last column, not the axis end: 5 gives an axis from -0.5 to 5.5.
   */
  xAxisMaximum: number;
  visibleXRange?: ChartVisibleRange['x'];
  /** Without them the chart view writes the x values. */
  xLabels?: string[];
  labelCount?: number;
  /** The tapped column's x; nothing when the view clears its selection. */
  onSelect?: (x?: number) => void;
  selectedColumn?: ChartColumn;
  renderKey: string;
};

const STANDARD_RANGE = { min: 7, max: 7 };
const Y_LABEL_COUNT = 7;
const X_LABEL_OFFSET = 15;

/** The stacked bar chart, dragged sideways, a fixed number of columns in view. */
export function BaseBarChart({
  testID,
  barData,
  lineData,
  highlights,
  xAxisMaximum,
  visibleXRange = STANDARD_RANGE,
  xLabels,
  labelCount,
  onSelect,
  selectedColumn,
  renderKey,
}: BaseBarChartProps) {
  const { zoom, animate } = useChartZoom({ renderKey, selectedColumn });
  const { text, lineColor, yAxis } = useAxisStyle();

  // The first series is the base that later ones are drawn over, so without its points there is
  // nothing to draw. This return must stay below the hooks, which React needs in the same order on
  // each render.
  if (!barData.dataSets[0]?.values.length) {
    console.error('BaseBarChart: Empty data set passed to BaseBarChart');
    return null;
  }

  const handleSelect = (point?: ChartSelectPoint) => onSelect?.(point?.x);

  // A changed key makes React mount a new ChartHost, dropping the state held in the old one.
  return (
    <ChartHost
      key={renderKey}
      testID={testID}
      renderKey={renderKey}
      barData={barData}
      lineData={lineData}
      highlights={highlights}
      visibleRange={{ x: visibleXRange }}
      xAxis={{
        ...text,
        position: 'BOTTOM',
        drawGridLines: false,
        axisLineWidth: 1,
        axisLineColor: lineColor,
        axisMinimum: -0.5,
        axisMaximum: xAxisMaximum + 0.5,
        granularityEnabled: true,
        granularity: 1,
        valueFormatter: xLabels,
        ...(labelCount !== undefined && { labelCount }),
        yOffset: X_LABEL_OFFSET,
      }}
      yAxis={yAxis(Y_LABEL_COUNT)}
      zoom={zoom}
      animation={animate ? ENTRY_ANIMATION : undefined}
      onSelect={handleSelect}
    />
  );
}
