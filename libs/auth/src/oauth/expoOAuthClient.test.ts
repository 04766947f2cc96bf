/*
 * Drives the OAuth client from sign-in to sign-out with the browser, the discovery and `fetch`
 * replaced, while the request and response classes of `expo-auth-session` stay real.
 * `tokenEndpointAnswers` sets the reply and records what was posted in `sent`, so a test can check
 * both the form that went out and the result or error that came back. The reply must be set before
 * `signIn` or `refresh` runs, since both end in a token request.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { AuthConfig } from '../types';
import { expoOAuthClient } from './expoOAuthClient';

// `maybeCompleteAuthSession` has to exist here because the client calls it while its module loads.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

// The browser step and the discovery are stood in for; the token requests are the library's own.
const mockPromptAsync = jest.fn();
// Jest hoists this call above the imports, and the `mock` prefix is what lets the factory refer to
// `mockPromptAsync`. The variable is read only when an `AuthRequest` is constructed, by which time
// it is set.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(async () => ({
    tokenEndpoint: 'https://id.example/token',
    endSessionEndpoint: 'https://id.example/logout',
  })),
  AuthRequest: jest
    .fn()
    .mockImplementation(() => ({ promptAsync: mockPromptAsync, codeVerifier: 'verifier' })),
}));

/**
 * `additionalParameters` go to the authorization request only; the token requests are built
 * without them.
 */
const config: AuthConfig = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'app://callback',
  scopes: ['openid', 'offline_access'],
  clientAuthMethod: 'post',
  additionalParameters: { prompt: 'consent' },
};

/**
 * One recorded request, with the form body parsed back into fields so that expectations do not
 * depend on their order.
 */
type Sent = { url: string; method?: string; contentType?: string; body: Record<string, string> };
let sent: Sent[];

/** The token endpoint answers every request with `status` and `body` of `contentType`. */
const tokenEndpointAnswers = (status: number, body: string, contentType = 'application/json') => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    sent.push({
      url: String(url),
      method: init?.method,
      contentType: new Headers(init?.headers).get('Content-Type') ?? undefined,
      body: Object.fromEntries(new URLSearchParams(String(init?.body))),
    });
    // A new Response for each call, because a body can be read only once.
    return new Response(body, { status, headers: { 'Content-Type': contentType } });
  });
};

/**
 * Queues one successful browser step and signs in, so each call brings its own code and leaves
 * nothing for the next test.
 */
const signIn = () => {
  mockPromptAsync.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
  return expoOAuthClient.authorize(config);
};
const refresh = () => expoOAuthClient.refresh(config, 'rt-1');

beforeEach(() => {
  sent = [];
});
// Puts the real `fetch` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The fixed `issued_at` keeps the clock out of the result: (1000 + 300) seconds * 1000 gives
 * 1,300,000 ms as the expiry.
 */
const tokenSet = JSON.stringify({
  access_token: 'a',
  id_token: 'i',
  refresh_token: 'r',
  token_type: 'bearer',
  issued_at: 1_000,
  expires_in: 300,
});

describe('expoOAuthClient', () => {
  it('exchanges the code with its verifier and maps the token set', async () => {
    tokenEndpointAnswers(200, tokenSet);

    await expect(signIn()).resolves.toEqual({
      accessToken: 'a',
      idToken: 'i',
      refreshToken: 'r',
      accessTokenExpirationDate: new Date(1_300_000).toISOString(),
    });
    expect(AuthSession.AuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({ usePKCE: true, extraParams: { prompt: 'consent' } }),
    );
    // Matching the whole array also proves that a single request was sent; the body is matched
    // loosely, so further fields are allowed.
    expect(sent).toEqual([
      {
        url: 'https://id.example/token',
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        body: expect.objectContaining({
          grant_type: 'authorization_code',
          code: 'c0de',
          code_verifier: 'verifier',
          redirect_uri: 'app://callback',
          client_id: 'app',
        }),
      },
    ]);
  });

  it('refreshes with the refresh token and maps the new set', async () => {
    tokenEndpointAnswers(200, tokenSet);

    await expect(refresh()).resolves.toMatchObject({ accessToken: 'a', refreshToken: 'r' });
    // The body is matched exactly here, so an extra parameter would fail the test; the two scopes
    // travel as one string joined by a space.
    expect(sent).toEqual([
      {
        url: 'https://id.example/token',
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        body: {
          grant_type: 'refresh_token',
          refresh_token: 'rt-1',
          client_id: 'app',
          scope: 'openid offline_access',
        },
      },
    ]);
  });

  // What a gateway or a provider in trouble answers is no token set, whatever its shape.
  describe.each([
    ['the code exchange', signIn],
    ['a refresh', refresh],
  ])('%s', (_name, request) => {
    // Both are partial errors for `toMatchObject`, which compares only the fields named.
    const answered = (status: number) => ({ message: `The token endpoint answered ${status}` });
    const noToken = { message: 'The token endpoint answered without an access token' };
    // The order of the client's checks decides each row. An `error` string wins first, so the 400
    // reports `invalid_grant` instead of its status, and a 200 that also holds a token still
    // fails. Next comes the status, which covers the HTML page whose failed parse is swallowed.
    // Last comes the token, which must be a non-empty string, so 42 and a `null` body are refused.
    it.each([
      [500, '{}', 'application/json', answered(500)],
      [502, '{"message":"Bad gateway"}', 'application/json', answered(502)],
      [502, '<html><body>Bad gateway</body></html>', 'text/html', answered(502)],
      [200, '{"token_type":"bearer","expires_in":300}', 'application/json', noToken],
      [200, '{"access_token":""}', 'application/json', noToken],
      [200, '{"access_token":42}', 'application/json', noToken],
      [200, 'null', 'application/json', noToken],
      // The provider's own refusal keeps its error code.
      [400, '{"error":"invalid_grant"}', 'application/json', { code: 'invalid_grant' }],
      [
        200,
        '{"error":"invalid_grant","access_token":"a"}',
        'application/json',
        { code: 'invalid_grant' },
      ],
    ])('fails on a %i answer %s', async (status, body, contentType, failure) => {
      tokenEndpointAnswers(status, body, contentType);
      await expect(request()).rejects.toMatchObject(failure);
    });
  });

  // The exact text matters: `isCancelledFlow` compares the message, and the reducer keeps the
  // session on a match. No endpoint answer is set because the flow stops before the token request.
  it.each(['cancel', 'dismiss'])(
    'reports a %s of the browser as a cancelled flow',
    async (type) => {
      mockPromptAsync.mockResolvedValueOnce({ type });
      await expect(expoOAuthClient.authorize(config)).rejects.toThrow('User cancelled flow');
    },
  );

  it('ends the session in the browser with the id token and the redirect', async () => {
    // `logout` reads only the `type` of the browser's result, so the cast stands in for the
    // remaining fields.
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockResolvedValueOnce({ type: 'success' } as never);
    await expoOAuthClient.logout(config, {
      idToken: 'i.d.t',
      postLogoutRedirectUrl: 'app://callback',
    });
    // The endpoint has no query of its own, so the parameters start with `?`. The redirect is
    // percent-encoded inside the URL but passed plain as the second argument, where the browser
    // session waits for it.
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://id.example/logout?client_id=app&id_token_hint=i.d.t&post_logout_redirect_uri=app%3A%2F%2Fcallback',
      'app://callback',
    );
  });
});
