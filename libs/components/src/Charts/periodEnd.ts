import dayjs, { type Dayjs } from 'dayjs';

/**
 * The last day inside a column's period. The server writes a period's end as the start of the
 * next one (a year of 2027 ends "2028-01-01T00:00:00"), so a text that names the last day
 * included ("t/m") steps back from it; an end that is not after the start is taken as it is.
 */
export function lastIncludedDay(startDate: string, endDate: string): Dayjs {
  const end = dayjs(endDate);
  return end.isAfter(dayjs(startDate)) ? end.subtract(1, 'millisecond') : end;
}
