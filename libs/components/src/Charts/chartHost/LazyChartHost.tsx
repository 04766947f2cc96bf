import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChartHostProps } from './types';

// The chart library is large; it loads in its own chunk the first time a chart is drawn.
const GiftedChartHost = lazy(() =>
  import('./GiftedChartHost').then(({ GiftedChartHost: Host }) => ({ default: Host })),
);

export function LazyChartHost(props: ChartHostProps) {
  return (
    <Suspense fallback={<View style={styles.fill} testID={props.testID} />}>
      <GiftedChartHost {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
