/*
 * Turns one chart column into a row of figure tiles, either the actual or the expected ones. Each
 * exported component gets its tiles from its own hook, which decides what is shown and how it is
 * written; TileRow only lays them out. The two rows differ in hook and test ID, not in layout.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';
import type { ChartColumn, ChartType, PeriodTypes } from '@libs/types';

import { ChartInfoItem } from './ChartInfoItem';
import { InfoBoxTypes, type ChartInfoItemProps } from './types';
import { useConsumptionInfo } from './useConsumptionInfo';
import { useExpectedConsumptionInfo } from './useExpectedConsumptionInfo';

/** Shared by both tile rows: a frame that clips, around a row that wraps. */
export const chartInfoBoxStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

export type ChartInfoBoxProps = {
  chartType: ChartType;
  period: PeriodTypes;
  column?: ChartColumn;
  /**
   * Passed on to the hook for the actual figures; the expected tiles do not take it.
   */
  useColorScheme?: InfoBoxTypes;
};

/**
 * Titles serve as React keys, so they must differ within a row. An empty list still renders the
 * frame with its testID.
 */
function TileRow({ testID, tiles }: { testID: string; tiles: ChartInfoItemProps[] }) {
  const { spacing } = useTheme();
  return (
    <View testID={testID} style={chartInfoBoxStyles.frame}>
      <View style={[chartInfoBoxStyles.row, { gap: spacing.sm }]}>
        {tiles.map((tile) => (
          <ChartInfoItem key={tile.title} {...tile} />
        ))}
      </View>
    </View>
  );
}

/** The tiles of a column's actual figures. */
export function ChartInfoBox({
  chartType,
  period,
  column,
  useColorScheme = InfoBoxTypes.STANDARD,
}: ChartInfoBoxProps) {
  const tiles = useConsumptionInfo({ chartType, period, column, useColorScheme });
  return <TileRow testID="chart-info-box" tiles={tiles} />;
}

/** The tiles of a column's expected figures. */
export function ExpectedChartInfoBox({
  chartType,
  period,
  column,
}: Omit<ChartInfoBoxProps, 'useColorScheme'>) {
  const tiles = useExpectedConsumptionInfo({ chartType, period, column });
  return <TileRow testID="expected-chart-info-box" tiles={tiles} />;
}
