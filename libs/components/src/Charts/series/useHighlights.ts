/*
 * Pairs the selected column's x with each place in the stack: an order of two series gives
 * `stackIndex` 0 and 1, and no selection gives an empty list.
 */
import type { ChartColumn } from '@libs/types';

import type { ChartHighlight } from '../chartHost';
import type { SeriesType } from './usageTypeOrder';

/** One highlight per segment of the selected column. */
export function useHighlights(
  selectedColumn: ChartColumn | undefined,
  order: SeriesType[],
): ChartHighlight[] {
  if (!selectedColumn) return [];
  return order.map((_, stackIndex) => ({ x: selectedColumn.xValue, stackIndex }));
}
