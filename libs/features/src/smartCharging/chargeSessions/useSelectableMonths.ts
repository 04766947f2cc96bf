import dayjs, { type Dayjs } from 'dayjs';

/** How far back the overview reaches: this month and the 35 before it. */
const MONTHS_SHOWN = 36;

/**
 * The month starts from the one holding `minimumDate` up to this month, oldest first, at most
 * 36. The cut lies one calendar month before `minimumDate`, so its own month stays in, also
 * when it is exactly midnight on the first.
 */
export function selectableMonths(minimumDate: Dayjs, now: Dayjs = dayjs()): Dayjs[] {
  const thisMonth = now.startOf('month');
  const cut = minimumDate.subtract(1, 'month');
  return Array.from({ length: MONTHS_SHOWN }, (_, back) =>
    thisMonth.subtract(MONTHS_SHOWN - 1 - back, 'month'),
  ).filter((month) => month.isAfter(cut));
}

/** The selectable months for a first month; worked out anew on every render. */
export function useSelectableMonths(minimumDate: Dayjs): Dayjs[] {
  return selectableMonths(minimumDate);
}
