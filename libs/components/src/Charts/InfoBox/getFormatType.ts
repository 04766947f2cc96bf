import { PeriodTypes } from '@libs/types';
import { ConsumptionFormat } from '@libs/utils';

/** How a column's volumes are written: finer for short periods and the running month. */
export function getFormatType(period: PeriodTypes, isCurrent?: boolean): ConsumptionFormat {
  switch (period) {
    case PeriodTypes.HOUR:
      return ConsumptionFormat.UPTO_THREE_DECIMALS;
    case PeriodTypes.DAY:
      return ConsumptionFormat.UPTO_TWO_DECIMALS;
    case PeriodTypes.MONTH:
      return isCurrent ? ConsumptionFormat.UPTO_TWO_DECIMALS : ConsumptionFormat.WHOLE_ROUNDED_UP;
    default:
      return ConsumptionFormat.WHOLE_ROUNDED_UP;
  }
}
