/*
 * Turns the figures of a column into a list of tiles with translated titles and formatted values.
 * The chart type picks the branch, and an absent figure generally leaves its tile out, so the list
 * may be empty. The number format follows from the period and from whether the column is still
 * running, the colours from the chosen scheme. The result is memoised on those inputs.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { ChartType, type ChartColumn, type PeriodTypes } from '@libs/types';
import { exhaustiveCheck, formatCubicMeters, formatKilowattHours, formatPrice } from '@libs/utils';

import { columnFigures, isPresent } from './figures';
import { getFormatType } from './getFormatType';
import { infoBoxColors, InfoBoxTypes, type ChartInfoItemProps } from './types';

export type ConsumptionInfoInput = {
  chartType: ChartType;
  period: PeriodTypes;
  column?: ChartColumn;
  useColorScheme?: InfoBoxTypes;
};

/** The tiles of a column's actual figures, each with the colour of its chart series. */
export function useConsumptionInfo({
  chartType,
  period,
  column,
  useColorScheme = InfoBoxTypes.STANDARD,
}: ConsumptionInfoInput): ChartInfoItemProps[] {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // For a column without data this is one shared empty object, so the memo below is not recomputed
  // on every render.
  const data = columnFigures(column);
  const isCurrent = column?.type === 'data' ? column.isCurrent : undefined;

  return useMemo(() => {
    // A running month is written with up to two decimals, a finished one rounded up to whole
    // units.
    const mode = getFormatType(period, isCurrent);
    const scheme = infoBoxColors[useColorScheme];
    const tiles: ChartInfoItemProps[] = [];
    switch (chartType) {
      case ChartType.ELECTRICITY: {
        const { consumption, returnSupply, totalConsumption } = data;
        // A plain truth test would drop the tile for 0; isPresent drops it only for null and
        // undefined.
        if (isPresent(consumption)) {
          tiles.push({
            title: t('consumption.usageInfo.electricity.consumption.title'),
            value: formatKilowattHours(consumption, mode),
            iconColor: colors[scheme.electricity] as string,
          });
        }
        if (isPresent(returnSupply)) {
          tiles.push({
            title: t('consumption.usageInfo.electricity.return.title'),
            value: formatKilowattHours(returnSupply, mode),
            iconColor: colors[scheme.return] as string,
          });
        }
        // The total needs both sides, as consumption alone would only be repeated. If both are
        // present but the total itself is absent, it shows as 0.
        if (isPresent(consumption) && isPresent(returnSupply)) {
          tiles.push({
            title: t('consumption.usageInfo.total.title'),
            value: formatKilowattHours(totalConsumption ?? 0, mode),
          });
        }
        return tiles;
      }
      case ChartType.GAS:
        if (isPresent(data.consumption)) {
          tiles.push({
            title: t('consumption.usageInfo.gas.consumption.title'),
            value: formatCubicMeters(data.consumption, mode),
            iconColor: colors[scheme.gas] as string,
          });
        }
        return tiles;
      case ChartType.TOTAL: {
        const { electricity, gas, consumption } = data;
        // Cost and volume are needed together, since the volume is the second line of the tile: a
        // cost of 12 without a volume gives no tile. A missing electricity object fails the first
        // test, so the second can read it directly.
        if (isPresent(electricity?.totalCost) && isPresent(electricity.totalVolume)) {
          tiles.push({
            title: t('consumption.usageInfo.cost.electricity'),
            value: formatPrice(electricity.totalCost),
            subValue: formatKilowattHours(electricity.totalVolume, mode),
          });
        }
        if (isPresent(gas?.consumptionCost) && isPresent(gas.consumptionVolume)) {
          tiles.push({
            title: t('consumption.usageInfo.cost.gas'),
            value: formatPrice(gas.consumptionCost),
            subValue: formatCubicMeters(gas.consumptionVolume, mode),
          });
        }
        // In this chart consumption holds an amount of money, hence the price format.
        if (isPresent(consumption)) {
          tiles.push({
            title: t('consumption.usageInfo.cost.total'),
            value: formatPrice(consumption),
            iconColor: colors[scheme.cost] as string,
          });
        }
        return tiles;
      }
      default:
        return exhaustiveCheck(chartType);
    }
  }, [chartType, period, isCurrent, data, useColorScheme, colors, t]);
}
