const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The one form a server sends a `Date` in: "Sat, 02 Jan 2027 16:17:06 GMT".
const fixdate =
  /^(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun), (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/**
 * The epoch milliseconds of an HTTP date, or nothing when it is absent or not one. Parsed by hand:
 * how far `Date.parse` reads texts that are not ISO dates differs between JavaScript engines.
 */
export function parseHttpDate(value: string | null | undefined): number | undefined {
  const text = value?.trim() ?? '';
  const match = fixdate.exec(text);
  if (!match) return undefined;
  const [, day, month, year, hours, minutes, seconds] = match;
  const time = Date.UTC(
    Number(year),
    months.indexOf(month),
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  // Out-of-range fields (31 Feb, 25:00) roll over in Date.UTC; written back they differ, as does
  // a wrong weekday or an unknown month.
  return new Date(time).toUTCString() === text ? time : undefined;
}
