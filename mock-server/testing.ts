// Jest's side of the mock server: the same handlers and fixtures through msw.
import { api, isHttpClientError, mockCookieHeader } from '@libs/api';
import { ENV_CONFIGS } from '@libs/config';
import { expectConsoleError } from '@libs/utils/testing';
import { setupServer } from 'msw/node';

import { FixtureAccount } from './fixtures';
import { handlers } from './handlers';
import { MOCK_ACCESS_VALUE } from './kit/appSettings';
import { armMisbehaviour, type MisbehaviourRule } from './kit/misbehave';
import { resetMockData } from './state';

/** Where the mock environment's set points in Jest (the native default origin). */
export const MOCK_API_URL = ENV_CONFIGS.Lumivo.mock.BASE_API_URL;
export const MOCK_ORIGIN = ENV_CONFIGS.Lumivo.mock.BASE_MIJN_URL;

/** msw's server with every mock handler; `server.use(...)` adds a test's own. */
export const mockServer = setupServer(...handlers);

/**
 * Serves the mock handlers for this test file: points `api` at the mock API, fails on requests
 * no handler serves, and after each test drops the test's own handlers and restores the data.
 */
export function setupMockServer(): typeof mockServer {
  let previousBaseUrl: string | undefined;
  beforeAll(() => {
    previousBaseUrl = api.defaults.baseURL;
    api.defaults.baseURL = MOCK_API_URL;
    mockServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    mockServer.resetHandlers();
    resetMockData();
  });
  afterAll(() => {
    mockServer.close();
    api.defaults.baseURL = previousBaseUrl;
  });
  return mockServer;
}

/** The sign-in cookie header of a fixture account, as the mock sign-in sends it. */
export const mockAuthHeaders = (accountId: string): { cookie: string } => ({
  cookie: mockCookieHeader(accountId, MOCK_ACCESS_VALUE),
});

/**
 * A signed-in fixture account for tests: hand `accountId` and `getToken` to `TestAuthProvider`
 * (actions) or `TokenInterceptor`, and every request carries that account's cookie.
 */
export const signInAs = (accountId: string = FixtureAccount.HOUSEHOLD) => ({
  accountId,
  getToken: async () => mockAuthHeaders(accountId),
});

/** Makes the next matching request(s) misbehave; the reset after each test clears it. */
export const misbehaveOnce = (rule: MisbehaviourRule): void => armMisbehaviour(rule);

/** The status a request through the shared client answers with (200 for any success). */
export const statusOf = (call: Promise<unknown>) =>
  call.then(
    () => 200,
    (error: unknown) => {
      if (!isHttpClientError(error)) return error;
      // The client logs each refused request; the status is what these tests look at.
      expectConsoleError(`with status ${error.response?.status}`);
      return error.response?.status;
    },
  );

export { fixtures, FixtureAccount, FixtureOnlineAccount, FixtureSupplyAddress } from './fixtures';
export type { MockData } from './fixtures';
export { MOCK_CONTROL_HEADER, mockControlHeaders } from './kit/control';
export { MISBEHAVE_HEADER } from './kit/misbehave';
export type { Misbehaviour, MisbehaviourRule } from './kit/misbehave';
export { mockApi } from './kit/routes';
export { mockData, resetMockData } from './state';
