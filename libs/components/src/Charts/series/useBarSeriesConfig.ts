/*
 * Gives bar series their translated label and a `config` function that needs only the colours, so
 * the normal and highlighted bars of a chart differ in nothing else.
 */
import { useTranslation } from 'react-i18next';

import type { ChartType } from '@libs/types';
import { useTheme } from '@libs/theme';

import type { ChartBarSeriesConfig, ChartColor } from '../chartHost';

/** Label and settings shared by the bar series of one chart type. */
export function useBarSeriesConfig(chartType: ChartType, withTextSize: boolean) {
  const { t } = useTranslation();
  const { labelMedium } = useTheme().fonts;
  const label = t(`consumptionChart.valueLabel.${chartType}`);
  // When `withTextSize` is false, the spread adds nothing and the `textSize` key is absent.
  // Highlighting is off, since the line series from `useLineData` takes the taps.
  const config = (colors: ChartColor[]): ChartBarSeriesConfig => ({
    colors,
    visible: true,
    drawValues: false,
    valueTextSize: labelMedium.fontSize,
    ...(withTextSize && { textSize: labelMedium.fontSize }),
    fontWeight: labelMedium.fontWeight,
    fontFamily: labelMedium.fontFamily,
    highlightEnabled: false,
  });
  return { label, config };
}
