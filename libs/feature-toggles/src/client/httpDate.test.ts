/*
 * Checks that HTTP dates are read strictly, with surrounding spaces allowed and anything else
 * malformed or impossible giving undefined.
 */
import { parseHttpDate } from './httpDate';

// 29 Feb 2027 rolls over to 1 March, itself a Monday, so the weekday alone would not expose it.
it.each([
  { value: 'Sat, 02 Jan 2027 16:17:06 GMT', time: Date.UTC(2027, 0, 2, 16, 17, 6) },
  { value: ' Sun, 28 Feb 2027 23:59:59 GMT ', time: Date.UTC(2027, 1, 28, 23, 59, 59) },
  { value: 'Mon, 29 Feb 2027 00:00:00 GMT', time: undefined },
  { value: 'Sat, 02 Jan 2027 24:00:00 GMT', time: undefined },
  { value: 'Fri, 02 Jan 2027 16:17:06 GMT', time: undefined },
  { value: 'Sat, 02 Jam 2027 16:17:06 GMT', time: undefined },
  { value: 'Sat, 02 Jan 2027 16:17:06 +0000', time: undefined },
  { value: '2027-01-02T16:17:06Z', time: undefined },
  { value: '', time: undefined },
  { value: null, time: undefined },
])('reads the HTTP date $value as $time', ({ value, time }) => {
  expect(parseHttpDate(value)).toBe(time);
});
