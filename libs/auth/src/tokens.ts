import { isCancelledError, type QueryClient } from '@tanstack/react-query';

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

// The identity provider's refreshes under way, by refresh token. Removing or resetting the
// refresh query (an account switch, a retry that resets every query) cancels only its wait, not
// the call: the refresh token has gone out and may be spent, so the query asked again takes that
// call's answer instead of sending the token once more.
const refreshesUnderWay = new WeakMap<OAuthClient, Map<string, Promise<AuthResult>>>();

const refreshOnce = (oauthClient: OAuthClient, config: AuthConfig, refreshToken: string) => {
  let calls = refreshesUnderWay.get(oauthClient);
  if (!calls) refreshesUnderWay.set(oauthClient, (calls = new Map()));
  let call = calls.get(refreshToken);
  if (!call) {
    call = oauthClient.refresh(config, refreshToken);
    calls.set(refreshToken, call);
    const settled = () => void calls.delete(refreshToken);
    call.then(settled, settled);
  }
  return call;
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
 *
 * `isWanted` says whether a refresh whose query was cancelled is still wanted: not once the
 * session that asked for it has ended, whose answer must not be stored.
 */
export const getAccessToken = async (
  config: AuthConfig,
  authResult: AuthResult | undefined,
  { oauthClient, queryClient }: TokenDeps,
  {
    renew = false,
    onRenewed,
    isWanted = () => true,
  }: {
    renew?: boolean;
    onRenewed?: (renewed: AuthResult) => void;
    isWanted?: () => boolean;
  } = {},
): Promise<AuthResult> => {
  const refreshToken = authResult?.refreshToken || (await getSecureValue(refreshTokenKey));
  if (!refreshToken) {
    throw new Error('No refresh token found');
  }
  if (authResult && !renew && isFresh(authResult)) {
    return authResult;
  }
  // Keyed by the refresh token, so concurrent callers share one call and its answer.
  const fetchRefresh = () =>
    queryClient.fetchQuery({
      queryKey: ['refresh', refreshToken],
      queryFn: () => refreshOnce(oauthClient, config, refreshToken),
      staleTime: renew ? 0 : REFRESH_REUSE_MS,
      gcTime: REFRESH_REUSE_MS,
      retry: 4,
      meta: { excludeFromStorage: true },
    });
  const fresh = await fetchRefresh().catch((error: unknown) => {
    if (isCancelledError(error) && isWanted()) return fetchRefresh();
    throw error;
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
