/*
 * Checks when `getAccessToken` reuses a token set, when it refreshes, and which refresh token it
 * sends and stores. Each test builds a scripted OAuth client and a real `QueryClient` through
 * `setup`, queues the provider's answers, and then reads both the returned set and the recorded
 * calls. The refresh token in secure storage and the query cache outlive a single call, so the
 * hooks empty them around each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { createScriptedOAuthClient, createTestAuthResult } from './testing';
import { shouldPersistQuery } from './queryCache/asyncStoragePersister';
import { getSecureValue, setSecureValue, removeSecureValue } from './secureValues';
import { getAccessToken, refreshTokenKey } from './tokens';
import type { AuthConfig } from './types';

const config: AuthConfig = {
  issuer: 'https://id.example',
  clientId: 'app',
  redirectUrl: 'app://callback',
  scopes: ['openid'],
  clientAuthMethod: 'post',
  additionalParameters: { prompt: 'consent' },
};

/**
 * Kept outside `setup` so that `afterEach` can clear the client of the test that just ran.
 */
let queryClient: QueryClient;

const setup = () => {
  const oauthClient = createScriptedOAuthClient();
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return { oauthClient, queryClient, deps: { oauthClient, queryClient } };
};

describe('getAccessToken', () => {
  // `getAccessToken` falls back on the stored refresh token, so one left by an earlier test would
  // make the "No refresh token found" case refresh instead of fail.
  beforeEach(() => removeSecureValue(refreshTokenKey));
  // Refresh queries set their own `gcTime` of 60 seconds, which overrides the client's default;
  // clearing removes them together with their pending timers.
  afterEach(() => queryClient.clear());

  // The limit is 60,000 ms of remaining validity: 59,000 falls short and refreshes, while 61,000
  // leaves a second to spare for the test to run in.
  it.each([
    [59_000, 1],
    [61_000, 0],
  ])('with %i ms left makes %i refresh call(s)', async (expiresInMs, refreshes) => {
    const { oauthClient, deps } = setup();
    const current = createTestAuthResult({ expiresInMs });
    oauthClient.script.refresh(createTestAuthResult({ accessToken: 'access-2' }));

    const result = await getAccessToken(config, current, deps);

    expect(oauthClient.calls.filter((c) => c.method === 'refresh')).toHaveLength(refreshes);
    expect(result.accessToken).toBe(refreshes ? 'access-2' : 'access-1');
  });

  it('fails without any refresh token, even while the access token is valid', async () => {
    const { oauthClient, deps } = setup();
    // The key is passed explicitly because leaving it out would give the default `refresh-1`. The
    // access token still has an hour to go, which shows that the refresh token is checked before
    // freshness.
    const current = createTestAuthResult({ refreshToken: undefined });
    await expect(getAccessToken(config, current, deps)).rejects.toThrow('No refresh token found');
    expect(oauthClient.calls).toHaveLength(0);
  });

  it('keeps the stored refresh token when a refresh returns none, and uses it next time', async () => {
    const { oauthClient, deps } = setup();
    await setSecureValue(refreshTokenKey, 'stored-rt');
    // The first answer expires at once, so the second `getAccessToken` call cannot simply hand it
    // back and has to refresh.
    oauthClient.script.refresh(
      createTestAuthResult({ refreshToken: undefined, expiresInMs: 0, accessToken: 'a2' }),
      createTestAuthResult({ refreshToken: 'rt-3', accessToken: 'a3' }),
    );

    const first = await getAccessToken(config, undefined, deps);
    expect(await getSecureValue(refreshTokenKey)).toBe('stored-rt');

    // Both calls use the key `['refresh', 'stored-rt']`, and an answer is reused for 60 seconds;
    // without this clear the second call would get `a2` from the cache.
    deps.queryClient.clear();
    const second = await getAccessToken(config, first, deps);
    expect(oauthClient.calls.map((c) => c.method === 'refresh' && c.refreshToken)).toEqual([
      'stored-rt',
      'stored-rt',
    ]);
    expect(second.accessToken).toBe('a3');
    expect(await getSecureValue(refreshTokenKey)).toBe('rt-3');
  });

  it('shares one refresh among concurrent callers and keeps it out of the persisted cache', async () => {
    const { oauthClient, queryClient, deps } = setup();
    const expired = createTestAuthResult({ expiresInMs: 10_000 });
    oauthClient.script.refresh(createTestAuthResult({ accessToken: 'access-2' }));

    const results = await Promise.all([1, 2, 3].map(() => getAccessToken(config, expired, deps)));

    // The number of calls is what proves the sharing: a scripted answer repeats, so three separate
    // refreshes would also have returned `access-2` three times.
    expect(oauthClient.calls).toHaveLength(1);
    expect(results.map((r) => r.accessToken)).toEqual(['access-2', 'access-2', 'access-2']);
    const [refreshQuery] = queryClient.getQueryCache().findAll({ queryKey: ['refresh'] });
    // The query has finished and holds a token set, so its exclusion from the persisted cache
    // cannot be put down to a refresh still pending.
    expect(refreshQuery.state.status).toBe('success');
    expect(shouldPersistQuery(refreshQuery)).toBe(false);
  });

  it('keeps the id token of the sign-in when a refresh leaves it out', async () => {
    const { oauthClient, deps } = setup();
    const current = createTestAuthResult({ expiresInMs: 0 });
    oauthClient.script.refresh({ ...createTestAuthResult({ accessToken: 'a2' }), idToken: '' });
    const result = await getAccessToken(config, current, deps);
    // Only the id token is carried over from the set passed in; the access token comes from the
    // new answer.
    expect(result.idToken).toBe(current.idToken);
    expect(result.accessToken).toBe('a2');
  });

  describe('renewing a token the server refused', () => {
    it('calls the identity provider although the token looks valid and was refreshed just now', async () => {
      const { oauthClient, deps } = setup();
      oauthClient.script.refresh(
        createTestAuthResult({ accessToken: 'access-2' }),
        createTestAuthResult({ accessToken: 'access-3' }),
      );
      // The last answer, under the same refresh token, holds the token now refused.
      const refreshed = await getAccessToken(
        config,
        createTestAuthResult({ expiresInMs: 0 }),
        deps,
      );

      // `refreshed` is valid for an hour and still carries `refresh-1`, the key of the cached
      // answer. `renew` skips the freshness check and sets `staleTime` to 0, so neither the set
      // nor the cache can return `access-2` again.
      const renewed = await getAccessToken(config, refreshed, deps, { renew: true });

      expect(renewed.accessToken).toBe('access-3');
      expect(oauthClient.calls).toHaveLength(2);
    });

    it('shares a renewal already under way', async () => {
      const { oauthClient, deps } = setup();
      oauthClient.script.refresh(createTestAuthResult({ accessToken: 'access-2' }));
      const current = createTestAuthResult();

      const results = await Promise.all(
        [1, 2, 3].map(() => getAccessToken(config, current, deps, { renew: true })),
      );

      // A `staleTime` of 0 rejects finished answers only; callers that arrive during the fetch
      // join it.
      expect(oauthClient.calls).toHaveLength(1);
      expect(results.map((r) => r.accessToken)).toEqual(Array(3).fill('access-2'));
    });
  });
});
