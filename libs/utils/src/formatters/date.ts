import dayjs, { type Dayjs } from 'dayjs';
import nl from 'dayjs/locale/nl';

import { nbsp } from './specialCharacters';

// Month names are Dutch (januari to december) wherever a date is printed, whether or not the text
// catalogue has been set up yet. The locale is registered by value: a bare side-effect import of
// it is dropped by the web export's tree shaking, which left the months in English there.
dayjs.locale(nl);

// Dates arrive as date-library values already in the wanted time zone.
export const formatDate = (date: Dayjs): string => date.format('DD-MM-YYYY');

export const formatTime = (date: Dayjs): string => date.format('HH:mm');

export const formatWrittenDate = (date: Dayjs): string => date.format('D MMMM YYYY');

export const formatNbspWrittenDate = (date: Dayjs): string =>
  formatWrittenDate(date).replace(/ /g, nbsp);
