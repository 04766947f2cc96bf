// Whole euros in plain digits only: a fraction ("150.5", "150,50"), a sign or an exponent is no
// amount, although the platform's own conversion reads most of them as numbers.
const WHOLE = /^\d+$/;

/** The number a value spells as a whole (blanks at either end aside); else not-a-number. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return WHOLE.test(text) ? Number(text) : Number.NaN;
}
