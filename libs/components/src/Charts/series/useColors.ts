/*
 * Picks the numeric colours for the series of a stack. The series type and the chart type lead
 * through `colorNames` to a colour name, that name leads to a pair in the table from
 * `useChartColors`, and `normal` chooses one side of it. The result follows `order`, so the bar
 * values must be built with the same order for colours and segments to match.
 */
import { ChartType, CompareUsageTypeFlags, UsageTypeFlags } from '@libs/types';
import { useTheme } from '@libs/theme';

import type { ChartColor } from '../chartHost';
import { useChartColors, type ChartColorName } from './chartColors';
import type { SeriesType } from './usageTypeOrder';

/**
 * Returned energy has the electricity return colours whatever the chart type, so those rows repeat
 * one name.
 */
const colorNames: Record<SeriesType, Record<ChartType, ChartColorName>> = {
  [UsageTypeFlags.CONSUMPTION]: {
    [ChartType.ELECTRICITY]: 'electricity',
    [ChartType.GAS]: 'gas',
    [ChartType.TOTAL]: 'total',
  },
  [UsageTypeFlags.RETURNED]: {
    [ChartType.ELECTRICITY]: 'electricityReturn',
    [ChartType.GAS]: 'electricityReturn',
    [ChartType.TOTAL]: 'electricityReturn',
  },
  [UsageTypeFlags.EXPECTEDCONSUMPTION]: {
    [ChartType.ELECTRICITY]: 'expectedElectricity',
    [ChartType.GAS]: 'expectedGas',
    [ChartType.TOTAL]: 'expectedTotal',
  },
  [UsageTypeFlags.EXPECTEDRETURNED]: {
    [ChartType.ELECTRICITY]: 'expectedElectricityReturn',
    [ChartType.GAS]: 'expectedElectricityReturn',
    [ChartType.TOTAL]: 'expectedElectricityReturn',
  },
  [CompareUsageTypeFlags.COMPARECONSUMPTION]: {
    [ChartType.ELECTRICITY]: 'compareElectricity',
    [ChartType.GAS]: 'compareGas',
    [ChartType.TOTAL]: 'compareTotal',
  },
  [CompareUsageTypeFlags.COMPARERETURNED]: {
    [ChartType.ELECTRICITY]: 'compareElectricityReturn',
    [ChartType.GAS]: 'compareElectricityReturn',
    [ChartType.TOTAL]: 'compareElectricityReturn',
  },
};

/** One colour per series of the order: normal colours, or the highlight colours. */
export function useColors(
  chartType: ChartType,
  order: SeriesType[],
  normal: boolean,
): ChartColor[] {
  // The memo belongs to each call of this hook: a chart that asks for normal and for highlight
  // colours holds two tables.
  const table = useChartColors(useTheme().colors);
  return order.flatMap((type) => {
    const name = colorNames[type]?.[chartType];
    // The types promise a name for each pair, so this matters only for a value outside them at run
    // time; such a series adds no colour and the result is shorter than `order`.
    if (!name) return [];
    return [normal ? table[name].normal : table[name].highlight];
  });
}
