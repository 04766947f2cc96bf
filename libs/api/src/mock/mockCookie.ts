/**
 * The sign-in cookie of the mock server as name-value pairs: the account, then the access value
 * split in one part (URL-encoded, as the server reads it).
 */
export const mockCookiePairs = (accountId: string, accessValue: string): [string, string][] => [
  ['auth_token', accountId],
  ['access_token-length', '1'],
  ['access_token-0', encodeURIComponent(accessValue)],
];

/** The same pairs as the text of a "cookie" request header. */
export const mockCookieHeader = (accountId: string, accessValue: string): string =>
  mockCookiePairs(accountId, accessValue)
    .map(([name, value]) => `${name}=${value}`)
    .join('; ') + ';';
