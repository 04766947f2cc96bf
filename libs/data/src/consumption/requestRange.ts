import type { ConsumptionAvailabilityResponse } from '@libs/api';
import { PeriodTypes } from '@libs/types';
import dayjs, { type Dayjs } from 'dayjs';

const DATE_FORMAT = 'YYYY-MM-DD';
const DEFAULT_DAYS_BACK = 31;
const DEFAULT_MONTHS_BACK = 35;

const isShortPeriod = (periodType: PeriodTypes) =>
  periodType === PeriodTypes.DAY || periodType === PeriodTypes.HOUR;

/**
 * The start of the request range: the availability's start when it gives one, else 31 days
 * back (hours, days) or the first of the month 35 months back (months, years).
 */
export function getStartDate(periodType: PeriodTypes, startDate?: string | null): Dayjs {
  if (startDate) return dayjs(startDate);
  const today = dayjs();
  return isShortPeriod(periodType)
    ? today.subtract(DEFAULT_DAYS_BACK, 'day').startOf('day')
    : today.startOf('month').subtract(DEFAULT_MONTHS_BACK, 'month');
}

/** The range to ask for; without an end in the availability it ends today. */
export function getAvailabilityPeriod(
  periodType: PeriodTypes,
  availability: ConsumptionAvailabilityResponse | undefined,
) {
  const overAllPeriod = availability?.[periodType]?.overAllPeriod;
  const endDate = overAllPeriod?.endDate;
  return {
    startDate: getStartDate(periodType, overAllPeriod?.startDate).format(DATE_FORMAT),
    // Passed on exactly as the server wrote it.
    endDate: endDate !== undefined && endDate !== null ? endDate : dayjs().format(DATE_FORMAT),
  };
}
