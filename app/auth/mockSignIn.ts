import { mockCookieHeader } from '@libs/api/startup';

/** On a device the sign-in cookie travels as a request header. */
export const mockSignInHeaders = (accountId: string, accessValue: string) => ({
  cookie: mockCookieHeader(accountId, accessValue),
});

/** Nothing is kept outside the request on a device. */
export const startMockSignIn = (_accountId: string, _accessValue: string): void => undefined;

export const clearMockSignIn = (): void => undefined;
