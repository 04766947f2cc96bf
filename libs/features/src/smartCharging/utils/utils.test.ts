/*
 * Pins the edge values of the smart-charging helpers: charge limits, departure times and price
 * texts.
 */
import { determineMaximumMinimumCharge, determineMinimumTargetCharge } from './chargingLimits';
import { dateToTimeFormat, timeFormatToDate } from './departureTime';
import { formatPrice } from './formatPrice';

describe('charging limits', () => {
  // A minimum of 20 gives 21. Zero counts as not set, just like undefined, so both give 30 + 1 =
  // 31.
  it.each([
    [20, 21],
    [0, 31],
    [undefined, 31],
  ])('minimum charge %p: the target starts at %p', (minimum, lowest) => {
    expect(determineMinimumTargetCharge(minimum)).toBe(lowest);
  });

  // The cap is 30 until the target itself is 30 or lower; then it is one below the target, so 30
  // gives 29.
  it.each([
    [80, 30],
    [30, 29],
    [25, 24],
    [0, 30],
    [undefined, 30],
  ])('target %p: the minimum goes up to %p', (target, highest) => {
    expect(determineMaximumMinimumCharge(target)).toBe(highest);
  });
});

describe('departure time', () => {
  it.each([
    ['07:30', 7, 30],
    ['07:30:15', 7, 30],
    ['23:59', 23, 59],
  ])('%s is today at %i:%i', (text, hour, minute) => {
    const date = timeFormatToDate(text);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([hour, minute, 0]);
    expect(date.toDateString()).toBe(new Date().toDateString());
  });

  it.each(['0730', '', undefined])('%p is not a time', (text) => {
    expect(() => timeFormatToDate(text)).toThrow('Not a valid time format');
  });

  it.each([
    [9, 5, '09:05'],
    [7, 5, '07:05'],
    [23, 59, '23:59'],
    [0, 0, '00:00'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    // Months count from zero, so 2 is March; only the time of day matters here.
    expect(dateToTimeFormat(new Date(2024, 2, 3, hour, minute))).toBe(text);
  });
});

describe('two-decimal amounts', () => {
  // For -0.001, `Math.round(-0.1)` gives -0, which equals 0, so plain zero is formatted and the
  // minus sign disappears.
  it.each([
    [0, '0,00'],
    [-0, '0,00'],
    [-0.001, '0,00'],
    [2.5, '2,50'],
    [12.344, '12,34'],
    [12.346, '12,35'],
    [1234.5, '1.234,50'],
    [-3.1, '-3,10'],
  ])('%p reads %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});
