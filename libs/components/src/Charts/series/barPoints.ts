import { ColumnType, CompareUsageTypeFlags, UsageTypeFlags, type ChartColumn } from '@libs/types';

import type { ChartBarPoint } from '../chartHost';
import type { SeriesType } from './usageTypeOrder';

type Figures = {
  consumption?: number | null;
  returnSupply?: number | null;
  expectedConsumption?: number | null;
  expectedReturnSupply?: number | null;
};

// What is still expected on top of the actual figure; nothing while either is missing or 0.
const remaining = (expected?: number | null, actual?: number | null) =>
  expected && actual ? expected - actual : 0;

const segmentValue: Record<SeriesType, (figures: Figures) => number> = {
  [UsageTypeFlags.CONSUMPTION]: (f) => f.consumption ?? 0,
  [UsageTypeFlags.RETURNED]: (f) => f.returnSupply ?? 0,
  [UsageTypeFlags.EXPECTEDCONSUMPTION]: (f) => remaining(f.expectedConsumption, f.consumption),
  [UsageTypeFlags.EXPECTEDRETURNED]: (f) => remaining(f.expectedReturnSupply, f.returnSupply),
  [CompareUsageTypeFlags.COMPARECONSUMPTION]: (f) => f.consumption ?? 0,
  [CompareUsageTypeFlags.COMPARERETURNED]: (f) => f.returnSupply ?? 0,
};

/** One stack: a value per series of the order; a column without figures is an empty bar. */
export function getBarPoint(column: ChartColumn, order: SeriesType[]): ChartBarPoint {
  if (column.type === ColumnType.ERROR) {
    return { x: column.xValue, y: order.map(() => 0) };
  }
  return { x: column.xValue, y: order.map((type) => segmentValue[type](column.data)) };
}

export function getBarPoints(columns: ChartColumn[], order: SeriesType[]): ChartBarPoint[] {
  return columns.map((column) => getBarPoint(column, order));
}
