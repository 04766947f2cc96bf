/*
 * Checks the slot lookup, the next price, the trend and the labels under a faked clock. The
 * fixture prices rise by a cent per hour, so an expected amount reveals which slot was read: 0,340
 * is today's slot 14 and 0,430 its slot 23. Placeholder days stand for prices that are missing.
 */
import type { TFunction } from 'i18next';

import { EnergyType } from '@libs/types';

import {
  extractDynamicPricingDashboardData,
  formatDynamicPricingDate,
  formatTime,
  getCurrentAndNextTariffPrice,
  getCurrentTimeSlotIndex,
  getNextHourPrice,
  isPriceIncreasing,
} from './calculations';
import { missingDay, priceData, priceDay } from '../../testing/dynamicPricingData';
import { COMPARE_PRICES } from './widget/comparePrices';

const DATES: [string, string, string] = ['2024-03-04', '2024-03-05', '2024-03-06'];
/**
 * Sets the clock on the middle date, in local time because the string has no offset.
 */
const at = (time: string) => jest.useFakeTimers({ now: new Date(`2024-03-05T${time}`) });
/**
 * The formatter puts a no-break space after the euro sign, so a plain space would not match.
 */
const eur = (amount: string) => `€\u00a0${amount}`;

afterEach(() => jest.useRealTimers());

describe('getCurrentTimeSlotIndex', () => {
  const today = priceDay(DATES[1], new Array(24).fill(0.2)).columns;

  // The first two rows pin the boundary: noon already belongs to slot 12, one millisecond earlier
  // still to slot 11.
  it.each([
    ['12:00:00.000', 12],
    ['11:59:59.999', 11],
    ['00:00:00.000', 0],
    ['23:30:00.000', 23],
  ])('at %s picks slot %i', (time, slot) => {
    at(time);
    expect(getCurrentTimeSlotIndex(today)).toBe(slot);
  });

  it('falls back to 0 for a placeholder day, an empty list and another day', () => {
    at('14:20:00');
    expect(getCurrentTimeSlotIndex(missingDay(DATES[1]).columns)).toBe(0);
    expect(getCurrentTimeSlotIndex([])).toBe(0);
    // Yesterday's slots have all ended by now, so none holds the present time.
    expect(getCurrentTimeSlotIndex(priceDay(DATES[0], [1, 2, 3]).columns)).toBe(0);
  });
});

describe('getNextHourPrice and isPriceIncreasing', () => {
  const today = priceDay(DATES[1], [0.1, 0.2, 0.3]);

  it('takes the next slot, rolling over to tomorrow only after the last one', () => {
    expect(getNextHourPrice(today, priceDay(DATES[2], [0.9]), 0)).toBe(0.2);
    // Index 2 is the last of three slots, so the next price is tomorrow's first.
    expect(getNextHourPrice(today, priceDay(DATES[2], [0.9]), 2)).toBe(0.9);
    // Tomorrow's placeholder column carries no price, and the rollover yields undefined rather
    // than 0.
    expect(getNextHourPrice(today, missingDay(DATES[2]), 2)).toBeUndefined();
    // A placeholder today has one column, so the next price is tomorrow's first.
    expect(getNextHourPrice(missingDay(DATES[1]), priceDay(DATES[2], [0.9]), 0)).toBe(0.9);
  });

  // Amounts are compared unrounded: 0.1234 and 0.1231 both read as 0,123 at three decimals, yet
  // the trend is decreasing. NaN is neither equal, greater nor less, so it gives no trend.
  it.each([
    [undefined, 0.2, undefined],
    [0.2, undefined, undefined],
    [0.2, 0.2, COMPARE_PRICES.EQUAL],
    [0.1234, 0.1231, COMPARE_PRICES.DECREASING],
    [0.1, 0.2, COMPARE_PRICES.INCREASING],
    [Number.NaN, 0.2, undefined],
  ])('%p then %p gives %p', (current, next, trend) => {
    expect(isPriceIncreasing(current, next)).toBe(trend);
  });
});

describe('getCurrentAndNextTariffPrice', () => {
  it('gives the current and next prices with their trends', () => {
    at('14:20:00');
    const prices = getCurrentAndNextTariffPrice(
      extractDynamicPricingDashboardData(priceData(DATES)),
    );
    // Electricity goes from slot 14 to slot 15. Gas compares today's slot 14 with tomorrow's slot
    // 9, and the fixture gives both the same amount.
    expect(prices).toEqual({
      currentElectricityPrice: eur('0,340'),
      nextElectricityPrice: eur('0,350'),
      currentGasPrice: eur('1,340'),
      // Tomorrow's tenth gas slot, whatever the hour.
      nextGasPrice: eur('1,340'),
      compareNextElectricityPrice: COMPARE_PRICES.INCREASING,
      compareNextGasPrice: COMPARE_PRICES.EQUAL,
    });
  });

  it('at 23:30 with tomorrow a placeholder has no next prices and no trends', () => {
    // The last slot of the day, so the next electricity price has to come from tomorrow.
    at('23:30:00');
    const prices = getCurrentAndNextTariffPrice(
      extractDynamicPricingDashboardData(priceData(DATES, false)),
    );
    expect(prices.currentElectricityPrice).toBe(eur('0,430'));
    expect(prices.nextElectricityPrice).toBeUndefined();
    expect(prices.compareNextElectricityPrice).toBeUndefined();
    expect(prices.nextGasPrice).toBeUndefined();
    expect(prices.compareNextGasPrice).toBeUndefined();
  });

  it('at 23:30 takes tomorrow slot 0 as the next electricity price', () => {
    at('23:30:00');
    const prices = getCurrentAndNextTariffPrice(
      extractDynamicPricingDashboardData(priceData(DATES)),
    );
    expect(prices.nextElectricityPrice).toBe(eur('0,250'));
    // From 0.43 down to 0.25.
    expect(prices.compareNextElectricityPrice).toBe(COMPARE_PRICES.DECREASING);
  });

  it('finds each energy type on its own: gas missing today leaves electricity', () => {
    at('09:00:00');
    const data = priceData(DATES);
    // Swapped after the data is built, so tomorrow's gas price is still there; the trend is
    // undefined because the current price is missing.
    data.gas.today = missingDay(DATES[1], EnergyType.GAS);
    const prices = getCurrentAndNextTariffPrice(extractDynamicPricingDashboardData(data));
    // Nine o'clock sharp falls in slot 9, since a slot includes its start.
    expect(prices.currentElectricityPrice).toBe(eur('0,290'));
    expect(prices.currentGasPrice).toBeUndefined();
    expect(prices.compareNextGasPrice).toBeUndefined();
  });
});

describe('labels', () => {
  // Returns the key itself, so the labels can be checked without loading translations.
  const t = ((key: string) => key) as unknown as TFunction;

  it('names the three days and rejects any other position', () => {
    expect([0, 1, 2].map((position) => formatDynamicPricingDate(position, t))).toEqual([
      'dynamicPricing.skipper.yesterday',
      'dynamicPricing.skipper.today',
      'dynamicPricing.skipper.tomorrow',
    ]);
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => formatDynamicPricingDate(3, t)).toThrow(
      'formatDynamicPricingDate: Invalid index provided 3',
    );
    expect(() => formatDynamicPricingDate(-1, t)).toThrow(
      'formatDynamicPricingDate: Invalid index provided -1',
    );
  });

  it('writes a slot time as HH:mm, the end of the day as 00:00', () => {
    expect(formatTime('2024-03-05T14:00:00')).toBe('14:00');
    // Midnight at the end of a day is written as the start of the next date.
    expect(formatTime('2024-03-06T00:00:00')).toBe('00:00');
  });
});
