import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import type { AuthConfig } from '../types';
import { expoOAuthClient } from './expoOAuthClient';

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const mockPromptAsync = jest.fn();
jest.mock('expo-auth-session', () => ({
  ResponseType: { Code: 'code' },
  fetchDiscoveryAsync: jest.fn(async () => ({
    tokenEndpoint: 'https://id.example/token',
    endSessionEndpoint: 'https://id.example/logout',
  })),
  AuthRequest: jest
    .fn()
    .mockImplementation(() => ({ promptAsync: mockPromptAsync, codeVerifier: 'verifier' })),
  exchangeCodeAsync: jest.fn(),
  refreshAsync: jest.fn(),
}));

const config: AuthConfig = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'app://callback',
  scopes: ['openid', 'offline_access'],
  clientAuthMethod: 'post',
  additionalParameters: { prompt: 'consent' },
};

const tokens = {
  accessToken: 'a',
  idToken: 'i',
  refreshToken: 'r',
  issuedAt: 1_000,
  expiresIn: 300,
};

describe('expoOAuthClient', () => {
  it('exchanges the code with its verifier and maps the token set', async () => {
    mockPromptAsync.mockResolvedValueOnce({ type: 'success', params: { code: 'c0de' } });
    jest.mocked(AuthSession.exchangeCodeAsync).mockResolvedValueOnce(tokens as never);

    await expect(expoOAuthClient.authorize(config)).resolves.toEqual({
      accessToken: 'a',
      idToken: 'i',
      refreshToken: 'r',
      accessTokenExpirationDate: new Date(1_300_000).toISOString(),
    });
    expect(AuthSession.AuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({ usePKCE: true, extraParams: { prompt: 'consent' } }),
    );
    expect(AuthSession.exchangeCodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'c0de', extraParams: { code_verifier: 'verifier' } }),
      expect.anything(),
    );
  });

  it.each(['cancel', 'dismiss'])(
    'reports a %s of the browser as a cancelled flow',
    async (type) => {
      mockPromptAsync.mockResolvedValueOnce({ type });
      await expect(expoOAuthClient.authorize(config)).rejects.toThrow('User cancelled flow');
    },
  );

  it('ends the session in the browser with the id token and the redirect', async () => {
    jest
      .mocked(WebBrowser.openAuthSessionAsync)
      .mockResolvedValueOnce({ type: 'success' } as never);
    await expoOAuthClient.logout(config, {
      idToken: 'i.d.t',
      postLogoutRedirectUrl: 'app://callback',
    });
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      'https://id.example/logout?client_id=app&id_token_hint=i.d.t&post_logout_redirect_uri=app%3A%2F%2Fcallback',
      'app://callback',
    );
  });
});
