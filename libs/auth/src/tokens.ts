import type { QueryClient } from '@tanstack/react-query';

import type { OAuthClient } from './oauth';
import { getSecureValue, removeSecureValue, setSecureValue } from './secureValues';
import type { AuthConfig, AuthResult } from './types';

export const refreshTokenKey = 'login-refreshtoken';

/** A token set is reused while it stays valid for at least this long. */
const MIN_VALIDITY_MS = 60_000;
/** A refresh answer is shared by every caller within this window. */
const REFRESH_REUSE_MS = 60_000;

export type TokenDeps = { oauthClient: OAuthClient; queryClient: QueryClient };

export const storeRefreshToken = async (token: string | undefined): Promise<void> => {
  if (!token) return;
  const saved = await setSecureValue(refreshTokenKey, token);
  if (!saved) {
    console.log('Failed to save token');
  }
};

export const authorize = async (config: AuthConfig, { oauthClient }: TokenDeps) => {
  const result = await oauthClient.authorize(config);
  await storeRefreshToken(result.refreshToken);
  return result;
};

export const isFresh = (authResult: AuthResult, now = Date.now()): boolean =>
  now < new Date(authResult.accessTokenExpirationDate).getTime() - MIN_VALIDITY_MS;

/**
 * `renew`: the server refused the access token, so it is renewed whatever its expiry time says,
 * and a recent answer of the cache (which holds that very token) does not count; a renewal
 * already under way is still shared.
 *
 * `onRenewed` hears of a new set as soon as the identity provider has answered, before its
 * refresh token is stored: from then on the refresh token sent is spent (a provider that rotates
 * them refuses it again), so a request refused meanwhile must get the new set, not renew anew.
 */
export const getAccessToken = async (
  config: AuthConfig,
  authResult: AuthResult | undefined,
  { oauthClient, queryClient }: TokenDeps,
  { renew = false, onRenewed }: { renew?: boolean; onRenewed?: (renewed: AuthResult) => void } = {},
): Promise<AuthResult> => {
  const refreshToken = authResult?.refreshToken || (await getSecureValue(refreshTokenKey));
  if (!refreshToken) {
    throw new Error('No refresh token found');
  }
  if (authResult && !renew && isFresh(authResult)) {
    return authResult;
  }
  // Keyed by the refresh token, so concurrent callers share one call and its answer.
  const fresh = await queryClient.fetchQuery({
    queryKey: ['refresh', refreshToken],
    queryFn: () => oauthClient.refresh(config, refreshToken),
    staleTime: renew ? 0 : REFRESH_REUSE_MS,
    gcTime: REFRESH_REUSE_MS,
    retry: 4,
    meta: { excludeFromStorage: true },
  });
  // Some providers leave the id token out of a refresh; the sign-in's claims still hold.
  const renewed = fresh.idToken || !authResult ? fresh : { ...fresh, idToken: authResult.idToken };
  onRenewed?.(renewed);
  await storeRefreshToken(fresh.refreshToken);
  return renewed;
};

/** The stored refresh token goes, so the next start does not sign the customer in again. */
export const forgetRefreshToken = async (): Promise<void> => {
  await removeSecureValue(refreshTokenKey);
};

/** Ends the session at the identity provider; the stored refresh token goes whatever it answers. */
export const logout = async (config: AuthConfig, idToken: string, { oauthClient }: TokenDeps) => {
  try {
    await oauthClient.logout(config, { idToken, postLogoutRedirectUrl: config.redirectUrl });
  } finally {
    await forgetRefreshToken();
  }
};
