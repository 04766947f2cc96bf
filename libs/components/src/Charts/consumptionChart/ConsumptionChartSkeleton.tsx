/*
 * Draws the chart's outline from skeleton blocks: a grid, a row of flat columns on the baseline
 * and a row of date labels. It takes the chart's own props but reads just the period, which sets
 * the number of columns; the theme supplies the line colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeriodTypes } from '@libs/types';
import { Skeleton, useTheme } from '@libs/theme';

import { Text } from '../../Text';
import type { ConsumptionChartProps } from './types';

/**
 * These rows come on top of the baseline row, so nine lines are drawn in total.
 */
const GRID_ROWS = 8;

function ConsumptionChartSkeletonComponent({ period }: ConsumptionChartProps) {
  const { colors } = useTheme();
  // A year period gets 4 columns and the others 8. Columns and labels both map over this count, so
  // they stay equal in number.
  const columnCount = period === PeriodTypes.YEAR ? 4 : 8;
  const columns = Array.from({ length: columnCount }, (_, i) => i);
  // The colour depends on the theme, so it is joined to the static style during render.
  const hairline = [styles.hairline, { backgroundColor: colors.skeleton }];

  return (
    <View style={styles.fill}>
      <View style={styles.grid}>
        {Array.from({ length: GRID_ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            <Skeleton width={24} height={12} />
            <View style={hairline} />
          </View>
        ))}
        <View style={styles.row}>
          <Skeleton width={24} height={12} />
          <View style={styles.baseline}>
            <View style={styles.spread}>
              {columns.map((column) => (
                <Skeleton key={column} width={24} height={4} />
              ))}
            </View>
            <View style={hairline} />
          </View>
        </View>
      </View>
      <View style={styles.spread}>
        {columns.map((column) => (
          // The text draws a placeholder bar here, so the identifier sits on its holder.
          <View key={column} testID="date-label">
            <Text
              variant="bodySmall"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              skeletonConfig={{ width: 24 }}
            >
              {column + 1}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Placeholder of the consumption chart: grid lines, flat columns and date labels. */
export const ConsumptionChartSkeleton = memo(ConsumptionChartSkeletonComponent);

/**
 * Lines and baseline take 90% of the width, which leaves room for the 24 wide label block at the
 * left of each row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hairline: { width: '90%', height: StyleSheet.hairlineWidth },
  baseline: { width: '90%' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
