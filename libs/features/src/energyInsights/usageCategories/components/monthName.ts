import dayjs from 'dayjs';
import 'dayjs/locale/nl';

/** The Dutch month name, lower case as the date library writes it. */
export const monthName = (date: string | undefined) =>
  date ? dayjs(date).locale('nl').format('MMMM') : '';

export const isCurrentMonth = (date: string) => dayjs(date).isSame(dayjs(), 'month');
