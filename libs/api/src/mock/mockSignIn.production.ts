import type * as MockSignIn from './mockSignIn';

// A production build has no mock sign-in, so nothing calls these; they keep the mock server's
// helpers out of its bundle.
export const getMockUsers: typeof MockSignIn.getMockUsers = () => Promise.resolve([]);
export const mockCookiePairs: typeof MockSignIn.mockCookiePairs = () => [];
export const mockCookieHeader: typeof MockSignIn.mockCookieHeader = () => '';
export const rewrite: typeof MockSignIn.rewrite = (config) => config;
