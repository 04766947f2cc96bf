/*
 * Builds the tiles with the expected figures of a column, in the expected colours. For electricity
 * the actual figures decide which tiles exist while the expected ones fill them; the gas and cost
 * charts return exactly one tile whatever the data. An expected figure that is absent is written
 * as a dash instead of removing its tile.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { ChartType, type ChartColumn, type PeriodTypes } from '@libs/types';
import {
  exhaustiveCheck,
  formatCubicMeters,
  formatKilowattHours,
  formatPriceAsInteger,
} from '@libs/utils';

import { columnFigures, isPresent } from './figures';
import { getFormatType } from './getFormatType';
import type { ChartInfoItemProps } from './types';

const NO_FIGURE = '-';

/**
 * The check precedes the call, so the formatter never receives null or undefined, and 0 is
 * formatted rather than dashed.
 */
const orDash = (value: number | null | undefined, format: (value: number) => string) =>
  isPresent(value) ? format(value) : NO_FIGURE;

/** The tiles of a column's expected figures for the whole period. */
export function useExpectedConsumptionInfo({
  chartType,
  period,
  column,
}: {
  chartType: ChartType;
  period: PeriodTypes;
  column?: ChartColumn;
}): ChartInfoItemProps[] {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const data = columnFigures(column);
  const isCurrent = column?.type === 'data' ? column.isCurrent : undefined;

  return useMemo(() => {
    const mode = getFormatType(period, isCurrent);
    const kWh = (value: number) => formatKilowattHours(value, mode);
    switch (chartType) {
      case ChartType.ELECTRICITY: {
        const tiles: ChartInfoItemProps[] = [];
        // With a consumption of 120 and no expected figure the tile still appears, reading "-";
        // with an expected figure but no consumption there is no tile.
        if (isPresent(data.consumption)) {
          tiles.push({
            title: t('consumption.usageInfo.electricity.consumption.title'),
            value: orDash(data.expectedConsumption, kWh),
            iconColor: colors.electricityExpectedActive,
          });
        }
        if (isPresent(data.returnSupply)) {
          tiles.push({
            title: t('consumption.usageInfo.electricity.return.title'),
            value: orDash(data.expectedReturnSupply, kWh),
            iconColor: colors.returnExpectedActive,
          });
        }
        // Unlike the actual total, a missing expected total is a dash, not 0.
        if (isPresent(data.consumption) && isPresent(data.returnSupply)) {
          tiles.push({
            title: t('consumption.usageInfo.total.title'),
            value: orDash(data.expectedTotalConsumption, kWh),
          });
        }
        return tiles;
      }
      case ChartType.GAS:
        return [
          {
            title: t('consumption.usageInfo.gas.consumption.title'),
            value: orDash(data.expectedConsumption, (value) => formatCubicMeters(value, mode)),
            iconColor: colors.gasExpectedActive,
          },
        ];
      case ChartType.TOTAL:
        // The ",-" suffix is added inside the formatter, so the dash for a missing figure stays
        // bare.
        return [
          {
            title: t('consumption.usageInfo.cost.expectedTotal'),
            value: orDash(data.expectedConsumption, (value) => `${formatPriceAsInteger(value)},-`),
            iconColor: colors.costExpectedActive,
          },
        ];
      default:
        return exhaustiveCheck(chartType);
    }
  }, [chartType, period, isCurrent, data, colors, t]);
}
