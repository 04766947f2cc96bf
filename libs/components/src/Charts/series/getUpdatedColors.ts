import type { ChartDataSet } from '@libs/types';

import type { ChartColor } from '../chartHost';

/**
 * One colour per segment of the whole set. The chart view takes a series' colours in turn
 * over all segments, so only the column at `selectedPosition` gets the highlight colours.
 */
export function getUpdatedColors(
  dataSet: ChartDataSet,
  selectedPosition: number | undefined,
  normalColors: ChartColor[],
  highlightColors: ChartColor[],
): ChartColor[] {
  return dataSet.columns.flatMap((_, position) =>
    position === selectedPosition ? highlightColors : normalColors,
  );
}
