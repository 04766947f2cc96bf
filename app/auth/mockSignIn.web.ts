import { mockCookiePairs } from '@libs/api/startup';

// A web page may not set a "cookie" request header; the browser sends the page's own cookies to
// the mock server (the same origin) instead. They are written once, at the pick: the page's
// other tabs share them, so a sign-out in one of them ends the session of all, whose next
// request the server then refuses. Written again with every request, they would bring the
// session back.
export const startMockSignIn = (accountId: string, accessValue: string): void => {
  for (const [name, value] of mockCookiePairs(accountId, accessValue)) {
    document.cookie = `${name}=${value}; path=/; SameSite=Strict`;
  }
};

export const mockSignInHeaders = (_accountId: string, _accessValue: string) => ({});

export const clearMockSignIn = (): void => {
  for (const [name] of mockCookiePairs('', '')) {
    document.cookie = `${name}=; path=/; max-age=0; SameSite=Strict`;
  }
};
