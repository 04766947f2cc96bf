/*
 * Exercises the mock server through the app's api client: who may read what, how bodies are
 * validated, the supply address filter, forced failures and the development routes. Tests sign in
 * with the headers from signedIn and mostly compare the status that statusOf takes from a call.
 * Fixtures and armed failure rules outlast a single request, so calls are awaited one after
 * another wherever their order decides the outcome.
 */
import { api } from '@libs/api';
import { expectConsoleError } from '@libs/utils/testing';
import { HttpResponse } from 'msw';

import {
  FixtureAccount,
  MISBEHAVE_HEADER,
  MOCK_ORIGIN,
  mockApi,
  mockAuthHeaders,
  mockControlHeaders,
  mockData,
  misbehaveOnce,
  setupMockServer,
  statusOf,
} from '../testing';

const server = setupMockServer();
afterEach(() => jest.restoreAllMocks());
const HOUSEHOLD = FixtureAccount.HOUSEHOLD;
/**
 * Cookie and Account-ID name the same account by default. A test that needs them to differ spreads
 * this first and overrides the header after it.
 */
const signedIn = (accountId: string = HOUSEHOLD) => ({
  ...mockAuthHeaders(accountId),
  'Account-ID': accountId,
});

/** The status of a failed call, or 200 when it succeeds. */
const customerPath = `/customer/customers/${HOUSEHOLD}/v1`;

describe('mock API sign-in checks', () => {
  it.each([
    ['no cookie', { 'Account-ID': HOUSEHOLD }],
    [
      'a wrong access value',
      { cookie: `auth_token=${HOUSEHOLD}; access_token-length=1; access_token-0=nope;` },
    ],
    ['an unknown account', mockAuthHeaders('999999999')],
    ['no access value', { cookie: `auth_token=${HOUSEHOLD}` }],
  ])('answers 401 with %s', async (_, headers) => {
    expect(await statusOf(api.get(customerPath, { headers }))).toBe(401);
  });

  // Each row is signed in correctly as the household and names another account in just one place,
  // so a 403 can only come from the check on that place.
  it.each([
    [
      'the Account-ID header',
      customerPath,
      { ...signedIn(), 'Account-ID': FixtureAccount.BUSINESS },
    ],
    ['the path', `/customer/customers/${FixtureAccount.BUSINESS}/v1`, signedIn()],
    ['the account_id query', '/contracting/contracts/v4?account_id=100000003', signedIn()],
  ])("answers 403 for another customer's account in %s", async (_, path, headers) => {
    expect(await statusOf(api.get(path, { headers }))).toBe(403);
  });

  it('answers a signed-in request with the account’s own record in snake_case', async () => {
    const reply = await api.get(customerPath, { headers: signedIn() });
    // The keys are compared in camelCase, the form in which the client hands over a snake_case
    // reply.
    expect(reply?.data).toMatchObject({ accountId: HOUSEHOLD, customerSegment: 'household' });
  });

  it('answers 400 with a JSON error for a malformed body and runs a valid one', async () => {
    server.use(
      mockApi.put('/echo/v1', ({ body }) => HttpResponse.json(body as number[]), {
        validateBody: (body) => (Array.isArray(body) ? undefined : 'Expected a list'),
      }),
    );
    // The identity transform sends the text untouched. The default axios transform would turn the
    // broken text into a quoted JSON string, which parses, and the malformed case would never be
    // reached.
    const raw = (data: string) =>
      api.put('/echo/v1', data, {
        headers: { ...signedIn(), 'Content-Type': 'application/json' },
        transformRequest: [(body: unknown) => body],
      } as never);
    await expect(raw('{"a": ')).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Malformed JSON body' } },
    });
    await expect(raw('{"a": 1}')).rejects.toMatchObject({
      response: { status: 400, data: { error: 'Expected a list' } },
    });
    expect((await raw('[1]'))?.data).toEqual([1]);
    // Only the two refused calls log an error; the valid list adds none.
    expect(expectConsoleError('path /echo/v1, with name AxiosError, with status 400')).toHaveLength(
      2,
    );
  });
});

describe('supply addresses on v3', () => {
  const v3 = '/contracting/supplyaddresses/v3';

  it.each([
    ['all', FixtureAccount.TWO_ADDRESSES, 2],
    ['active', FixtureAccount.HOUSEHOLD, 1],
    ['past', FixtureAccount.HOUSEHOLD, 0],
  ])('filters by contract_status %s', async (contractStatus, accountId, count) => {
    const reply = await api.get<unknown[]>(v3, {
      headers: signedIn(accountId),
      params: { accountId, contractStatus, fromDate: '2026-10-01', toDate: '2027-01-01' },
    });
    expect(reply?.data).toHaveLength(count);
  });

  // The cookie and the Account-ID header are both present here, yet they don't replace the query
  // parameter.
  it('needs the account as query', async () => {
    expect(await statusOf(api.get(v3, { headers: signedIn() }))).toBe(400);
  });
});

describe('misbehaviour on request', () => {
  it.each([
    ['500', 500],
    ['401', 401],
  ])('answers %s when the header asks for it', async (behaviour, status) => {
    // The header affects the one request that carries it, unlike misbehaveOnce, which arms a rule
    // beforehand. Rule paths include the /api prefix that paths given to the client leave out.
    const headers = { ...signedIn(), [MISBEHAVE_HEADER]: behaviour };
    expect(await statusOf(api.get(customerPath, { headers }))).toBe(status);
  });

  it('an armed rule hits the matching request the given number of times, then stops', async () => {
    misbehaveOnce({ path: `/api${customerPath}`, behaviour: '500', times: 2 });
    const call = () => statusOf(api.get(customerPath, { headers: signedIn() }));
    expect([await call(), await call(), await call()]).toEqual([500, 500, 200]);
  });

  it('a rule whose path ends in a star hits every path under it; one without, that path only', async () => {
    const contractsPath = `/contracting/contracts/v4`;
    misbehaveOnce({ path: '/api/*', behaviour: '401', times: 2 });
    misbehaveOnce({ path: '/api/customer', behaviour: '500' });
    const customer = () => statusOf(api.get(customerPath, { headers: signedIn() }));
    const contracts = () =>
      statusOf(api.get(contractsPath, { headers: signedIn(), params: { account_id: HOUSEHOLD } }));
    // The star rule spends its two hits on the customer and contracts calls. The third call then
    // meets only the rule for /api/customer; a prefix match there would give 500 instead of 200.
    expect([await customer(), await contracts(), await customer()]).toEqual([401, 401, 200]);
  });

  it('a malformed reply is not JSON', async () => {
    misbehaveOnce({ path: `/api${customerPath}`, behaviour: 'malformed' });
    // Asking for text keeps the client from parsing the reply itself, so the test sees the raw
    // body.
    const reply = await api.get(customerPath, { headers: signedIn(), responseType: 'text' });
    expect(() => JSON.parse(String(reply?.data))).toThrow();
  });

  it('a slow reply still answers normally', async () => {
    misbehaveOnce({ path: `/api${customerPath}`, behaviour: 'slow:20' });
    expect(await statusOf(api.get(customerPath, { headers: signedIn() }))).toBe(200);
  });
});

describe('the development routes', () => {
  const control = (
    route: string,
    body?: object,
    headers: Record<string, string> = mockControlHeaders,
  ) => statusOf(api.post(`/__mock/${route}`, body, { baseURL: MOCK_ORIGIN, headers }));
  // Reads the address through the API rather than from mockData, and rejects when the call fails,
  // which lets statusOf(email()) report a forced error.
  const email = () =>
    api
      .get<{ correspondence: { email: string } }>(customerPath, { headers: signedIn() })
      .then((reply) => reply?.data.correspondence.email);
  const rule = { path: `/api${customerPath}`, behaviour: '500' };

  it('reset puts the fixtures back after a change', async () => {
    mockData().customers[HOUSEHOLD].correspondence.email = 'changed@example.com';
    // Armed so that reset has a rule to clear as well: were it still active, the email read below
    // would fail with a 500.
    misbehaveOnce({ path: `/api${customerPath}`, behaviour: '500' });
    expect(await control('reset')).toBe(200);
    expect(await email()).toBe('anna.jansen@example.com');
  });

  it('misbehave arms a rule', async () => {
    expect(await control('misbehave', rule)).toBe(200);
    expect(await statusOf(email())).toBe(500);
  });

  // What a cross-site form can send: no header of its own.
  it.each([
    ['without the header', {}],
    ['with only a content type', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('refuse a request %s, and change nothing', async (_, headers) => {
    // The changed address reveals a reset that went through despite its 403, and a rule armed by
    // the second call would make the last read fail.
    mockData().customers[HOUSEHOLD].correspondence.email = 'changed@example.com';
    expect(await control('reset', undefined, headers)).toBe(403);
    expect(await control('misbehave', rule, headers)).toBe(403);
    expect(await email()).toBe('changed@example.com');
  });
});
