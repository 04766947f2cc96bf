import { percent } from './numberFormat';

const oneDecimal = percent(1, 1);
const noDecimals = percent(0, 0);

/** The input is the percentage itself: 7.5 prints as 7,5%. */
export const formatSingleDigitPercentage = (value: number): string =>
  oneDecimal(value === 0 ? 0 : value / 100);

/** Whole percentages without decimals (21%), others with one (7,5%). */
export function formatWholeFractionPercent(value: number): string {
  if (value === 0) return noDecimals(0);
  return value % 1 === 0 ? noDecimals(value / 100) : oneDecimal(value / 100);
}
