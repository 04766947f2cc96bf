import {
  AccessTokenRequest,
  AuthRequest,
  fetchDiscoveryAsync,
  RefreshTokenRequest,
  ResponseType,
  TokenError,
  TokenResponse,
  type DiscoveryDocument,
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Posts a token request. Only a success that holds an access token is a token set: an error page
 * of a gateway, a 5xx with some JSON or a 200 without a token fails, like the provider's own
 * refusal, so the sign-in takes its failure path instead of sending requests without a token.
 */
const requestTokens = async (
  request: AccessTokenRequest | RefreshTokenRequest,
  discovery: DiscoveryDocument,
): Promise<AuthResult> => {
  if (!discovery.tokenEndpoint) throw new Error('The identity provider has no token endpoint');
  const response = await fetch(discovery.tokenEndpoint, {
    method: 'POST',
    headers: { ...request.getHeaders(), Accept: 'application/json' },
    body: new URLSearchParams(request.getQueryBody()).toString(),
  });
  const body: unknown = await response.json().catch(() => undefined);
  if (isRecord(body) && typeof body.error === 'string') {
    // Only the error's own fields: whatever else the answer holds stays out of logs and reports.
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    throw new TokenError({
      error: body.error,
      error_description: text(body.error_description),
      error_uri: text(body.error_uri),
    });
  }
  if (!response.ok) throw new Error(`The token endpoint answered ${response.status}`);
  if (!isRecord(body) || typeof body.access_token !== 'string' || !body.access_token) {
    throw new Error('The token endpoint answered without an access token');
  }
  return toAuthResult(TokenResponse.fromQueryParams(body));
};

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
  const exchange = new AccessTokenRequest({
    clientId: config.clientId,
    code: result.params.code,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
  });
  return requestTokens(exchange, discovery);
};

const refresh = async (config: AuthConfig, refreshToken: string): Promise<AuthResult> => {
  const discovery = await discover(config.issuer);
  const request = new RefreshTokenRequest({
    clientId: config.clientId,
    refreshToken,
    scopes: config.scopes,
  });
  return requestTokens(request, discovery);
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
