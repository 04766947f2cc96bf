/*
 * Checks the request range with and without an availability, on a frozen clock so that the
 * relative defaults have fixed dates.
 */
import { PeriodTypes } from '@libs/types';

import { getAvailabilityPeriod, getStartDate } from './requestRange';

beforeEach(() => {
  // Months count from 0, so this is 20 December 2026, 15:30 local time.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 15, 30) });
});
afterEach(() => jest.useRealTimers());

describe('the consumption request range', () => {
  // 20 December minus 31 days is 19 November; the first of December 2026 minus 35 months is 1
  // January 2024.
  it.each([
    [PeriodTypes.HOUR, '2026-11-19'],
    [PeriodTypes.DAY, '2026-11-19'],
    [PeriodTypes.MONTH, '2024-01-01'],
    [PeriodTypes.YEAR, '2024-01-01'],
  ])('asks %s data from %s up to today without an availability', (periodType, startDate) => {
    expect(getAvailabilityPeriod(periodType, undefined)).toEqual({
      startDate,
      endDate: '2026-12-20',
    });
  });

  it("takes the period type's overall range, and falls back for a type it lacks", () => {
    const availability = {
      day: { overAllPeriod: { startDate: '2026-03-01', endDate: '2026-12-19' } },
      month: { overAllPeriod: { startDate: '', endDate: null } },
    };

    expect(getAvailabilityPeriod(PeriodTypes.DAY, availability)).toEqual({
      startDate: '2026-03-01',
      endDate: '2026-12-19',
    });
    // An empty start and a null end both count as not given.
    expect(getAvailabilityPeriod(PeriodTypes.MONTH, availability)).toEqual({
      startDate: '2024-01-01',
      endDate: '2026-12-20',
    });
    expect(getAvailabilityPeriod(PeriodTypes.YEAR, availability)).toEqual({
      startDate: '2024-01-01',
      endDate: '2026-12-20',
    });
  });

  it('passes an empty end date on as the server sent it', () => {
    // Only null and undefined fall back to today for the end, whereas an empty start does fall
    // back.
    expect(
      getAvailabilityPeriod(PeriodTypes.DAY, { day: { overAllPeriod: { endDate: '' } } }).endDate,
    ).toBe('');
  });

  it('gives the start as a date at local midnight, not yet formatted', () => {
    const start = getStartDate(PeriodTypes.DAY);
    // The frozen 15:30 must be gone from the result.
    expect(start.toDate()).toEqual(new Date(2026, 10, 19));
    expect(getStartDate(PeriodTypes.HOUR, '2026-06-01').toDate()).toEqual(new Date(2026, 5, 1));
  });
});
