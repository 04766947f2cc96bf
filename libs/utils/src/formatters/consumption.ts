/*
 * Turns energy quantities, distances and durations into values for display. A mode picks one of
 * the shared number formatters, and the unit functions append their unit after a no-break space,
 * so number and unit stay on one line. Without a mode they use DETERMINE, which chooses the
 * decimals from the value itself.
 */
import { EnergyType } from '@libs/types/startup';

import { exhaustiveCheck } from '../exhaustiveCheck';
import { decimal } from './numberFormat';
import { nbsp } from './specialCharacters';

export const ConsumptionFormat = {
  FRACTION: 'fraction',
  WHOLE: 'whole',
  WHOLE_ROUNDED_UP: 'wholeRoundedUp',
  UPTO_TWO_DECIMALS: 'uptoTwoDecimals',
  UPTO_THREE_DECIMALS: 'uptoThreeDecimals',
  DETERMINE: 'determine',
} as const;
/**
 * Type and constant share one name, so callers may pass ConsumptionFormat.WHOLE or the literal
 * 'whole'.
 */
export type ConsumptionFormat = (typeof ConsumptionFormat)[keyof typeof ConsumptionFormat];

const fraction = decimal(2, 5);
const whole = decimal(0, 0);
const uptoTwo = decimal(0, 2);
const uptoThree = decimal(0, 3);

export function formatConsumptionValue(value: number, mode: ConsumptionFormat): string {
  const input = value === 0 ? 0 : value;
  switch (mode) {
    case 'fraction':
      return fraction(input);
    case 'whole':
      return whole(input);
    case 'wholeRoundedUp':
      // Math.ceil of a value in (-1, 0) is -0; the zero-safe formatter prints it as 0.
      return whole(Math.ceil(input));
    case 'uptoTwoDecimals':
      return uptoTwo(input);
    case 'uptoThreeDecimals':
      return uptoThree(input);
    case 'determine':
      // A remainder decides: 3 has none and prints as 3, while 1234.5 prints as 1.234,50.
      return input % 1 === 0 ? whole(input) : fraction(input);
    default:
      return exhaustiveCheck(mode);
  }
}

export const formatKilowattHours = (
  value: number,
  mode: ConsumptionFormat = ConsumptionFormat.DETERMINE,
): string => `${formatConsumptionValue(value, mode)}${nbsp}kWh`;

export const formatCubicMeters = (
  value: number,
  mode: ConsumptionFormat = ConsumptionFormat.DETERMINE,
): string => `${formatConsumptionValue(value, mode)}${nbsp}m³`;

/**
 * Anything but electricity, including null and undefined, is printed in m³.
 */
export const formatUnit = (
  value: number,
  energyType: EnergyType | null | undefined,
  mode: ConsumptionFormat = ConsumptionFormat.DETERMINE,
): string =>
  energyType === EnergyType.ELECTRICITY
    ? formatKilowattHours(value, mode)
    : formatCubicMeters(value, mode);

/** Plain number text (a decimal point, no grouping): 12.5 km. */
export const formatKilometers = (value: number): string => `${String(value)}${nbsp}km`;

export type Duration = { days: number; hours: number; minutes: number };

/**
 * For 1565 minutes: 1565 / 1440 floors to 1 day, the remaining 125 give 2 hours, and 1565 % 60
 * leaves 5 minutes.
 */
export const formatMinutesToDuration = (minutes: number): Duration => ({
  days: Math.floor(minutes / 1440),
  hours: Math.floor((minutes % 1440) / 60),
  minutes: minutes % 60,
});
