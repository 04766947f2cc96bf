import type { AuthPayload, AuthResult } from '../types';

const base64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned id token carrying `claims`, for tests and the scripted identity provider. */
export const createTestIdToken = (claims: AuthPayload): string =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;

/** A token set whose access token expires `expiresInMs` from now. */
export const createTestAuthResult = (
  options: {
    accessToken?: string;
    /** Give `undefined` for a set without a refresh token. */
    refreshToken?: string | undefined;
    expiresInMs?: number;
    claims?: AuthPayload;
  } = {},
): AuthResult => {
  const {
    accessToken = 'access-1',
    expiresInMs = 3_600_000,
    claims = { account_id: '100200300', online_account_id: 'online-1' },
  } = options;
  const refreshToken = 'refreshToken' in options ? options.refreshToken : 'refresh-1';
  return {
    accessToken,
    refreshToken,
    accessTokenExpirationDate: new Date(Date.now() + expiresInMs).toISOString(),
    idToken: createTestIdToken(claims),
  };
};
