import { mockCookiePairs } from '@libs/api/startup';

// A web page may not set a "cookie" request header; the browser sends the page's own cookies to
// the mock server (the same origin) instead, so the pairs are written there.
export const mockSignInHeaders = (accountId: string, accessValue: string) => {
  for (const [name, value] of mockCookiePairs(accountId, accessValue)) {
    document.cookie = `${name}=${value}; path=/; SameSite=Strict`;
  }
  return {};
};

export const clearMockSignIn = (): void => {
  for (const [name] of mockCookiePairs('', '')) {
    document.cookie = `${name}=; path=/; max-age=0; SameSite=Strict`;
  }
};
