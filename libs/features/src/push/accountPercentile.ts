const LEADING_DIGITS = /^\d+/;

/**
 * The in-app percentile of an account: (n mod 100) + 1 as text, n being the account id read as
 * a decimal number ("342" gives "43", "07" gives "8"). Ids of any length stay exact. An id that
 * does not begin with a digit has no percentile.
 */
export function accountPercentile(accountId: string): string | undefined {
  const digits = LEADING_DIGITS.exec(accountId)?.[0];
  if (digits === undefined) return undefined;
  return String((BigInt(digits) % 100n) + 1n);
}
