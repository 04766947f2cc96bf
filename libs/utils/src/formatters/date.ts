import type { Dayjs } from 'dayjs';

import './dateLocale';
import { nbsp } from './specialCharacters';

// Dates arrive as date-library values already in the wanted time zone.
export const formatDate = (date: Dayjs): string => date.format('DD-MM-YYYY');

export const formatTime = (date: Dayjs): string => date.format('HH:mm');

export const formatWrittenDate = (date: Dayjs): string => date.format('D MMMM YYYY');

export const formatNbspWrittenDate = (date: Dayjs): string =>
  formatWrittenDate(date).replace(/ /g, nbsp);
