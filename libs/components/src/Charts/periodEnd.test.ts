/*
 * Pins the step back from an exclusive end for a year, a month and a day, plus two other ends:
 * 23:59:59 loses a millisecond and stays on its day, and an end equal to the start is kept.
 */
import { lastIncludedDay } from './periodEnd';

describe('lastIncludedDay', () => {
  it.each([
    ['a year', '2027-01-01T00:00:00', '2028-01-01T00:00:00', '2027-12-31'],
    ['a month', '2027-02-01T00:00:00', '2027-03-01T00:00:00', '2027-02-28'],
    ['a day', '2027-01-02T00:00:00', '2027-01-03T00:00:00', '2027-01-02'],
    [
      'an end written as the last second',
      '2023-05-01T00:00:00',
      '2024-04-30T23:59:59',
      '2024-04-30',
    ],
    ['an end equal to the start', '2024-09-01T00:00:00', '2024-09-01T00:00:00', '2024-09-01'],
  ])('%s ends on the day before the next period', (_, start, end, lastDay) => {
    expect(lastIncludedDay(start, end).format('YYYY-MM-DD')).toBe(lastDay);
  });
});
