import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { AuthConfig, AuthResult } from '../types';
import { USER_CANCELLED_FLOW, type OAuthClient } from './types';

// Completes a browser sign-in that returns to this page (web only; a no-op on devices).
WebBrowser.maybeCompleteAuthSession();

const discoveries = new Map<string, Promise<DiscoveryDocument>>();

const discover = (issuer: string): Promise<DiscoveryDocument> => {
  let discovery = discoveries.get(issuer);
  if (!discovery) {
    discovery = fetchDiscoveryAsync(issuer);
    // A failed look-up is tried again next time.
    discovery.catch(() => discoveries.delete(issuer));
    discoveries.set(issuer, discovery);
  }
  return discovery;
};

const toAuthResult = (tokens: TokenResponse): AuthResult => ({
  accessToken: tokens.accessToken,
  // Without a lifetime the token counts as expired, so the next request refreshes it.
  accessTokenExpirationDate: new Date(
    (tokens.issuedAt + (tokens.expiresIn ?? 0)) * 1000,
  ).toISOString(),
  idToken: tokens.idToken ?? '',
  refreshToken: tokens.refreshToken,
});

const authorize = async (config: AuthConfig): Promise<AuthResult> => {
  const discovery = await discover(config.issuer);
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: config.additionalParameters,
  });
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success') {
    if (result.type === 'error') {
      throw result.error ?? new Error(result.errorCode ?? 'Authorization failed');
    }
    throw new Error(USER_CANCELLED_FLOW);
  }
  const tokens = await exchangeCodeAsync(
    {
      clientId: config.clientId,
      code: result.params.code,
      redirectUri: config.redirectUrl,
      scopes: config.scopes,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    },
    discovery,
  );
  return toAuthResult(tokens);
};

const refresh = async (config: AuthConfig, refreshToken: string): Promise<AuthResult> => {
  const discovery = await discover(config.issuer);
  const tokens = await refreshAsync(
    { clientId: config.clientId, refreshToken, scopes: config.scopes },
    discovery,
  );
  return toAuthResult(tokens);
};

const logout: OAuthClient['logout'] = async (config, { idToken, postLogoutRedirectUrl }) => {
  const discovery = await discover(config.issuer);
  if (!discovery.endSessionEndpoint) {
    return;
  }
  // Built by hand: the platform's URL object cannot set search parameters on every device.
  const query = Object.entries({
    client_id: config.clientId,
    id_token_hint: idToken,
    post_logout_redirect_uri: postLogoutRedirectUrl,
  })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const endpoint = discovery.endSessionEndpoint;
  const url = `${endpoint}${endpoint.includes('?') ? '&' : '?'}${query}`;
  const result = await WebBrowser.openAuthSessionAsync(url, postLogoutRedirectUrl);
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw new Error(USER_CANCELLED_FLOW);
  }
};

/** Authorization-code flow with PKCE in the system browser. */
export const expoOAuthClient: OAuthClient = { authorize, refresh, logout };
