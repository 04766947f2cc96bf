import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@libs/theme';

import { Text } from '../../Text';
import type { DynamicPricingChartProps } from './types';

/**
 * Lines above the baseline; the baseline has its own row because it also carries the stubs.
 */
const GRID_ROWS = 8;
/**
 * One stub for each hour of a 24-hour day.
 */
const STUBS = 24;
/**
 * The empty last entry still claims a gap in the evenly spaced row, so "21" stands clear of the
 * right edge as it would with hours after it.
 */
const X_LABELS = ['0', '3', '6', '9', '12', '15', '18', '21', ''];
// The chart's own axis grey, drawn the same in both colour schemes.
const AXIS_COLOR = '#CCCCCC';

/** The price chart's placeholder: grid rows, flat bars and the hour labels. */
export function DynamicPricingChartSkeleton(_props: DynamicPricingChartProps) {
  return (
    <View testID="dynamic-pricing-chart-skeleton" style={styles.container}>
      <View style={styles.grid}>
        {Array.from({ length: GRID_ROWS }, (_, row) => (
          <View key={row} style={styles.row}>
            <Skeleton width={24} height={12} />
            <View style={styles.axis} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Skeleton width={24} height={12} />
        <View style={styles.bottom}>
          <View style={styles.spread}>
            {Array.from({ length: STUBS }, (_, stub) => (
              <Skeleton key={stub} width={8} height={4} />
            ))}
          </View>
          <View style={[styles.axis, styles.fullAxis]} />
        </View>
      </View>
      <View style={styles.spread}>
        {X_LABELS.map((label, index) => (
          <Text
            key={index}
            testID="date-label"
            variant="bodySmall"
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            disableSkeleton
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `grid` takes the height the baseline and labels leave over. `fullAxis` must follow `axis` in a
 * style array, as the later width wins over 90%.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, paddingTop: 8, paddingBottom: 4, paddingHorizontal: 10 },
  grid: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  axis: { height: 1, width: '90%', backgroundColor: AXIS_COLOR },
  fullAxis: { width: '100%' },
  bottom: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
