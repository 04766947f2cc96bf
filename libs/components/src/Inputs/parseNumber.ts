// Plain decimal notation only, with an optional sign: "0x10", "1e3" and "Infinity" are no
// amounts, although the platform's own conversion would read them as numbers.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The number a value spells as a whole (blanks at either end aside); else not-a-number. */
export function parseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}
