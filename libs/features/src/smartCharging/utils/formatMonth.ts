import type { Dayjs } from 'dayjs';
import nl from 'dayjs/locale/nl';

import { capitalizeFirstLetter } from './capitalizeFirstLetter';

/** A month as "Maart 2024": Dutch month name and year, first letter upper-cased. */
export const formatMonth = (month: Dayjs): string =>
  // The locale record itself, not its name: the web bundle may not know the name.
  capitalizeFirstLetter(month.locale(nl).format('MMMM YYYY'));
