/*
 * Pins the exact text the formatters give, mostly through tables of input and expected output.
 * No-break spaces are written as escapes in the expectations, because an ordinary space looks the
 * same but would not match. In the amount and percentage tables the formatter is itself a column,
 * so one test body serves several functions. The unit, date and text tables hold results that are
 * computed while the table is built.
 */
import dayjs from 'dayjs';

import { EnergyType } from '@libs/types';

import {
  formatConsumptionValue,
  formatCubicMeters,
  formatDate,
  formatKilometers,
  formatKilowattHours,
  formatMinutesToDuration,
  formatNbspWrittenDate,
  formatPrice,
  formatPriceAsInteger,
  formatPriceHyphenated,
  formatPriceTruncated,
  formatPriceWithSignForInvoice,
  formatSingleDigitPercentage,
  formatSupplyAddress,
  formatSupplyAddressShort,
  formatTariffPrice,
  formatTariffPriceFiveDigits,
  formatTariffPriceThreeDigits,
  formatTime,
  formatUnit,
  formatWholeFractionPercent,
  formatWrittenDate,
  maskIban,
  replaceCubics,
} from './index';

describe('amounts', () => {
  // In floating point 0.3 - 0.1 - 0.2 leaves about -2.8e-17, which must print as positive zero.
  // The tariff formats differ in their minimum of decimals: 0.2 becomes 0,20 with at least two and
  // 0,200 with at least three.
  it.each([
    [formatPrice, 1234.5, '€\u00a01.234,50'],
    [formatPrice, -3, '€\u00a0-3,00'],
    [formatPrice, -0, '€\u00a00,00'],
    [formatPrice, 0.3 - 0.1 - 0.2, '€\u00a00,00'],
    [formatPrice, -0.004, '€\u00a00,00'],
    [formatPrice, 0.005, '€\u00a00,01'],
    [formatPriceAsInteger, 1234.5, '€\u00a01.235'],
    [formatPriceAsInteger, 0.5, '€\u00a01'],
    [formatPriceAsInteger, 1234, '€\u00a01.234'],
    [formatPriceAsInteger, -0.4, '€\u00a00'],
    [formatPriceHyphenated, 12, '€\u00a012,-'],
    [formatPriceHyphenated, 12.5, '€\u00a012,50'],
    [formatPriceHyphenated, 1000, '€\u00a01.000,-'],
    [formatPriceTruncated, 12, '€\u00a012'],
    [formatPriceTruncated, 1000, '€\u00a01.000'],
    [formatPriceTruncated, 1000.05, '€\u00a01.000,05'],
    [formatPriceWithSignForInvoice, -12.5, '+\u00a0€\u00a012,50'],
    [formatPriceWithSignForInvoice, 12.5, '€\u00a012,50'],
    [formatPriceWithSignForInvoice, -0, '€\u00a00,00'],
    [formatPriceWithSignForInvoice, -0.001, '€\u00a00,00'],
    [formatTariffPrice, 0.123456, '€\u00a00,12346'],
    [formatTariffPrice, 0.2, '€\u00a00,20'],
    [formatTariffPrice, -0.000001, '€\u00a00,00'],
    [formatTariffPriceThreeDigits, 0.2, '€\u00a00,200'],
    [formatTariffPriceFiveDigits, 0.2, '€\u00a00,200'],
    [formatTariffPriceFiveDigits, 0.123456, '€\u00a00,12346'],
    [formatTariffPriceFiveDigits, -0, '€\u00a00,000'],
  ])('%p(%p) is %j', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('percentages', () => {
  // Zero and -0.04 part ways in the whole-or-fraction format: zero returns early as 0%, while
  // -0.04 has a remainder, takes the one-decimal path and gives 0,0%.
  it.each([
    [formatSingleDigitPercentage, 7.5, '7,5%'],
    [formatSingleDigitPercentage, 21, '21,0%'],
    [formatSingleDigitPercentage, 0, '0,0%'],
    [formatSingleDigitPercentage, -0.01, '0,0%'],
    [formatWholeFractionPercent, 21, '21%'],
    [formatWholeFractionPercent, 7.5, '7,5%'],
    [formatWholeFractionPercent, 0, '0%'],
    [formatWholeFractionPercent, -0, '0%'],
    [formatWholeFractionPercent, -0.04, '0,0%'],
  ])('%p(%p) is %j', (format, input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('quantities', () => {
  // The const assertion below keeps each mode a literal type, which the mode parameter requires.
  // Rounding up takes -0.5 to -0, printed as 0; -0.0004 loses its minus because it rounds to zero
  // at three decimals.
  it.each([
    [12.1, 'wholeRoundedUp', '13'],
    [-0.5, 'wholeRoundedUp', '0'],
    [12.5, 'whole', '13'],
    [-0.4, 'whole', '0'],
    [0.123456, 'fraction', '0,12346'],
    [12, 'fraction', '12,00'],
    [1234.5, 'determine', '1.234,50'],
    [12.0001, 'determine', '12,0001'],
    [3, 'determine', '3'],
    [-0, 'determine', '0'],
    [12.5, 'uptoTwoDecimals', '12,5'],
    [12, 'uptoTwoDecimals', '12'],
    [1.23456, 'uptoThreeDecimals', '1,235'],
    [35.25, 'uptoThreeDecimals', '35,25'],
    [35.2, 'uptoThreeDecimals', '35,2'],
    [35, 'uptoThreeDecimals', '35'],
    [1234.5678, 'uptoThreeDecimals', '1.234,568'],
    [0.0005, 'uptoThreeDecimals', '0,001'],
    [-0.0004, 'uptoThreeDecimals', '0'],
  ] as const)('formatConsumptionValue(%p, %p) is %j', (value, mode, expected) => {
    expect(formatConsumptionValue(value, mode)).toBe(expected);
  });

  // An undefined mode falls back to the default, so 2 prints without decimals. Kilometres skip the
  // Dutch number format and keep the decimal point.
  it.each([
    [formatKilowattHours(12.5), '12,50\u00a0kWh'],
    [formatKilowattHours(3), '3\u00a0kWh'],
    [formatKilowattHours(0), '0\u00a0kWh'],
    [formatKilowattHours(12.4, 'whole'), '12\u00a0kWh'],
    [formatCubicMeters(1234), '1.234\u00a0m³'],
    [formatUnit(2, EnergyType.ELECTRICITY, undefined), '2\u00a0kWh'],
    [formatUnit(2, EnergyType.GAS, 'fraction'), '2,00\u00a0m³'],
    [formatKilometers(12.5), '12.5\u00a0km'],
    [formatKilometers(1234), '1234\u00a0km'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('splits minutes into days, hours and minutes', () => {
    // The total is 1565 minutes, so each of the three fields gets a non-zero value.
    expect(formatMinutesToDuration(1440 + 125)).toEqual({ days: 1, hours: 2, minutes: 5 });
    expect(formatMinutesToDuration(59)).toEqual({ days: 0, hours: 0, minutes: 59 });
  });
});

describe('dates', () => {
  // The text has no zone offset, so it is read as local time and prints as 09:05 in whichever zone
  // the tests run.
  const date = dayjs('2024-01-05T09:05:00');

  it.each([
    [formatDate(date), '05-01-2024'],
    [formatTime(date), '09:05'],
    [formatTime(dayjs('2024-03-01T21:30:00')), '21:30'],
    [formatWrittenDate(date), '5 januari 2024'],
    [formatWrittenDate(dayjs('2024-12-31')), '31 december 2024'],
    [formatNbspWrittenDate(date), '5\u00a0januari\u00a02024'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The locale is global state of the date library, set when the index loads the date formatters.
  // These dates name no locale themselves and still come out in Dutch.
  it('selects the Dutch locale for every date', () => {
    expect(dayjs().locale()).toBe('nl');
    expect(dayjs('2024-01-05').format('dddd')).toBe('vrijdag');
  });
});

describe('texts', () => {
  const address = { street: 'Kerkstraat', houseNumber: '12', postcode: '1234 AB', city: 'Utrecht' };

  // The mask counts blanks too: NL91 ABNA has nine characters, so six stars precede BNA. Replacing
  // cubics is case-sensitive, which is why M3 stays.
  it.each([
    [formatSupplyAddress(address), 'Kerkstraat 12, 1234 AB, Utrecht'],
    [
      formatSupplyAddress({ ...address, houseNumberExtension: 'bis' }),
      'Kerkstraat 12 bis, 1234 AB, Utrecht',
    ],
    [
      formatSupplyAddress({ ...address, houseNumberExtension: '' }),
      'Kerkstraat 12, 1234 AB, Utrecht',
    ],
    [formatSupplyAddressShort(address), 'Kerkstraat 12'],
    [formatSupplyAddressShort({ ...address, houseNumberExtension: 'A' }), 'Kerkstraat 12 A'],
    [maskIban('NL91ABNA0417164300'), '***************300'],
    [maskIban('NL91 ABNA'), '******BNA'],
    [maskIban('300'), '300'],
    [replaceCubics('per m3 en per m3'), 'per m³ en per m³'],
    [replaceCubics('M3 blijft'), 'M3 blijft'],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
