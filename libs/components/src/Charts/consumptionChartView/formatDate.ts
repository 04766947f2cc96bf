import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import type { TFunction } from 'i18next';

import { PeriodTypes, type ChartColumn } from '@libs/types';

const read = (date: string) => dayjs(date).locale('nl');

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The skipper's value line for a column of the period. */
export function formatDate(column: ChartColumn, period: PeriodTypes, t: TFunction): string {
  const start = read(column.startDate);
  const end = read(column.endDate);
  switch (period) {
    case PeriodTypes.HOUR:
      return `${start.format('HH:mm')} - ${end.format('HH:mm')}`;
    case PeriodTypes.DAY:
      return capitalize(start.format('dd D MMMM YYYY'));
    case PeriodTypes.MONTH:
      return capitalize(start.format('MMMM YYYY'));
    default:
      return t('consumption.skipper.upToAndIncluding', {
        startDate: start.format('D MMMM YYYY'),
        endDate: end.format('D MMMM YYYY'),
      });
  }
}

/** The skipper's second line: the full date of an hour; other periods have none. */
export const formatSubtitle = (column: ChartColumn, period: PeriodTypes): string | undefined =>
  period === PeriodTypes.HOUR
    ? capitalize(read(column.startDate).format('dddd D MMMM YYYY'))
    : undefined;
