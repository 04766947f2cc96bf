/*
 * Feeds the generic skipper with the months that can be chosen and teaches it to label and compare
 * them. The selected month belongs to the caller, which gets each change through `onMonthChange`.
 */
import type { Dayjs } from 'dayjs';

import { Skipper } from '@libs/components';

import { formatMonth } from '../utils';
import { useSelectableMonths } from './useSelectableMonths';

export type ChargeSessionsSkipperProps = {
  minimumDate: Dayjs;
  selectedMonth: Dayjs;
  onMonthChange: (month: Dayjs) => void;
};

/**
 * The months are rebuilt on each render, so object identity would not match; this compares year
 * and month.
 */
const sameMonth = (entry: Dayjs, value: Dayjs) => entry.isSame(value, 'month');

/** Steps through the months from the car's first one up to this month. */
export function ChargeSessionsSkipper({
  minimumDate,
  selectedMonth,
  onMonthChange,
}: ChargeSessionsSkipperProps) {
  const months = useSelectableMonths(minimumDate);
  return (
    <Skipper
      value={selectedMonth}
      values={months}
      onChange={onMonthChange}
      formatValue={formatMonth}
      compare={sameMonth}
    />
  );
}
