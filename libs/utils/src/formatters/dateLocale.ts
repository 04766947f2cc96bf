import dayjs from 'dayjs';
import 'dayjs/locale/nl';

// The app's dates are Dutch: select the locale once, here; everything that formats dates imports
// this module, so the locale is in place before the first date is printed.
dayjs.locale('nl');

export const DATE_LOCALE = 'nl';

/** Selects the Dutch date locale again (for start-up code that wants to be explicit). */
export function applyDateLocale(): void {
  dayjs.locale(DATE_LOCALE);
}
