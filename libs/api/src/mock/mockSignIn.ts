// What the mock sign-in needs of the mock server; a production export resolves the file beside
// this, so none of it ships there.
export { getMockUsers } from './getMockUsers';
export { mockCookieHeader, mockCookiePairs } from './mockCookie';
export { rewrite } from './rewrite';
