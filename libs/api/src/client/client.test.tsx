/*
 * Runs requests through the real `api` and its interceptors, with only the axios adapter replaced
 * by a mock. A small component installs the account and bearer steps as the app does, so
 * rendering, rerendering and unmounting it decide which headers a request gets. The mock's replies
 * store the configs that reach it in `sent`, which shows what would have gone out, or that nothing
 * did. The groups cover the request steps, the logging and scrubbing of failures, and the single
 * renewal after a 401.
 */
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo, expectConsoleError } from '@libs/utils/testing';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { getCustomer } from '../operations/customer';
import { postMembership } from '../operations/loyalty';
import { useSetAccountIdHeader } from './accountStep';
import { type GetToken, useUpdateToken } from './bearerStep';
import { api } from './api';
import { httpClient } from './httpClient';
import { installMockRewrite } from './requestSteps';

/**
 * Sits on the shared instance, so the interceptors still run before a request reaches it and after
 * it answers.
 */
const mock = new MockAdapter(httpClient);
let sent: AxiosRequestConfig[] = [];
let restoreDevice: () => void;

/**
 * The getter ignores its renewal argument, so it gives the same token however often it is asked.
 */
const bearer =
  (token = 'access-1') =>
  async () => ({ Authorization: `Bearer ${token}` });

// What the sign-in library's interceptor installs, fed directly.
const RequestSteps = ({ getToken, accountId }: { getToken: GetToken; accountId?: string }) => {
  useSetAccountIdHeader(accountId);
  useUpdateToken(getToken);
  return null;
};

/**
 * The default options are replaced as a whole: `mount(getToken, {})` leaves the account undefined
 * rather than falling back to 100200300.
 */
const mount = (
  getToken: GetToken = bearer(),
  { accountId }: { accountId?: string } = { accountId: '100200300' },
) => render(<RequestSteps getToken={getToken} accountId={accountId} />);

const recordAndReply = (status: number, body: unknown) => (config: AxiosRequestConfig) => {
  // Recorded at the adapter, so the config already has its headers and snake_case keys, and its
  // body is JSON text. That is why the tests parse `data`.
  sent.push(config);
  return [status, body] as [number, unknown];
};

/** A specific answer; everything else still gets the default one. */
const answer = (
  method: 'onGet' | 'onPut' | 'onPatch',
  path: string,
  status: number,
  body: unknown,
) => {
  // The first matching handler answers, so the catch-all from `beforeEach` has to go before the
  // specific one is added, and comes back after it.
  mock.reset();
  mock[method](path).reply(recordAndReply(status, body));
  mock.onAny().reply(recordAndReply(200, { ok: true }));
};

/**
 * Builds the URL with the client's own parameter serializer, since the recorded config still holds
 * `params` as an object.
 */
const wireUrl = (config: AxiosRequestConfig) => httpClient.getUri(config);

beforeEach(() => {
  sent = [];
  mock.reset();
  mock.onAny().reply(recordAndReply(200, { ok: true }));
  // The fixed build number is what the account step sends as `X-Mobile-App-Version`.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ buildNumber: '4711' }));
});

afterEach(() => {
  restoreDevice();
  jest.restoreAllMocks();
});

describe('api request steps', () => {
  it.each([
    ['get', () => api.get('/x/v1')],
    ['delete', () => api.delete('/x/v1')],
    ['post', () => api.post('/x/v1', { a: 1 })],
    ['put', () => api.put('/x/v1', { a: 1 })],
    ['patch', () => api.patch('/x/v1', { a: 1 })],
  ])('%s carries the account, version, token and default headers', async (_, call) => {
    mount();
    await call();
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Cache-Control': 'max-age=0',
      'Account-ID': '100200300',
      'X-Mobile-App-Version': '4711',
      Authorization: 'Bearer access-1',
    });
  });

  it('converts nested parameter and body keys to snake_case and reply keys to camelCase', async () => {
    // The reply mixes nested lists with a numeric key: `sub_items` and `kwh_used` must change at
    // depth, while 2024 has to come through untouched.
    answer('onPut', '/nested/v1', 200, {
      total_open_amount: 1,
      items: [{ due_date: 'x', sub_items: [{ kwh_used: 2 }] }],
      2024: 'y',
    });
    mount();
    const response = await api.put(
      '/nested/v1',
      {
        paymentChoice: 'x',
        communicationAddress: { telephoneNumber: '06' },
        list: [{ consentVersionId: 1 }],
      },
      { params: { accountId: 'A', xApiKey: '', nested: { supplyAddressId: 'S' } } },
    );

    expect(sent[0].params).toEqual({
      account_id: 'A',
      x_api_key: '',
      nested: { supply_address_id: 'S' },
    });
    expect(JSON.parse(sent[0].data)).toEqual({
      payment_choice: 'x',
      communication_address: { telephone_number: '06' },
      list: [{ consent_version_id: 1 }],
    });
    expect(response?.data).toEqual({
      totalOpenAmount: 1,
      items: [{ dueDate: 'x', subItems: [{ kwhUsed: 2 }] }],
      2024: 'y',
    });
  });

  it('leaves keys alone when conversion is switched off', async () => {
    mount();
    await api.post(
      '/x/v1',
      { supplyAddressId: 1 },
      {
        params: { supplyAddressId: 'S' },
        shouldDecamelizeParams: false,
        shouldDecamelizeBody: false,
      },
    );
    expect(sent[0].params).toEqual({ supplyAddressId: 'S' });
    expect(JSON.parse(sent[0].data)).toEqual({ supplyAddressId: 1 });
  });

  it('repeats a list parameter once per value and encodes query values', async () => {
    mount();
    await api.get('/x/v1', { params: { connectEan: ['1', '2', '3'], note: 'a/b&c=d#e' } });
    const url = wireUrl(sent[0]);
    // The list goes out as `connect_ean=1&connect_ean=2&connect_ean=3`. In `note`, an unencoded
    // `&` would start another parameter and `#` would cut off the query.
    expect(url.match(/connect_ean=/g)).toHaveLength(3);
    expect(url).not.toContain('[');
    expect(url).toContain('note=a%2Fb%26c%3Dd%23e');
    expect(url.startsWith('/x/v1?')).toBe(true);
  });

  it('reads and sends no XSRF cookie, also to its own origin', async () => {
    mount();
    await api.get('/x/v1');
    expect(sent[0].withXSRFToken).toBe(false);
  });

  it('drops a request unsent, without a log line, while signed out', async () => {
    mount(async () => undefined);
    // The missing headers become a `RequestDropped`, then a cancellation, which the reply step
    // resolves to undefined.
    await expect(api.get('/x/v1')).resolves.toBeUndefined();
    // The shared set-up fails the test on any console error.
    expect(sent).toHaveLength(0);
  });

  it('fails a getter but resolves a changing operation to nothing when dropped unsent', async () => {
    mount(async () => undefined);
    // A getter has to return a body, and `bodyOf` throws this text when there is no response. A
    // changing operation has no body to hand over, so the drop stays silent.
    await expect(getCustomer({ accountId: '1001' })).rejects.toThrow('No token found');
    await expect(postMembership()).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('fails a request with the error of a token that cannot be renewed', async () => {
    const refused = new Error('No refresh token found');
    mount(() => Promise.reject(refused));
    // Compared by identity: the interceptor turns only a dropped request into a cancellation and
    // rethrows any other error as the same object. Unlike a drop, this failure is logged.
    await expect(api.post('/x/v1', { amount: 1 })).rejects.toBe(refused);
    expect(sent).toHaveLength(0);
    expectConsoleError('Error occurred: Error: No refresh token found');
  });

  it('sends without authorization or account while the mock sign-in has no pick', async () => {
    // An empty record is still a sign-in: it passes the bearer step's check for missing headers
    // and adds none, so the request goes out.
    mount(async () => ({}), {});
    await api.get('/x/v1');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    expect(sent[0].headers).not.toHaveProperty('Account-ID');
    expect(sent[0].headers).toHaveProperty('X-Mobile-App-Version', '4711');
  });

  it('follows an account switch and the latest token getter without duplicating steps', async () => {
    const view = mount(bearer('old'), { accountId: 'A1' });
    // The steps are installed once per mount and read the account and getter from refs, so a
    // rerender changes the values without installing a second pair.
    view.rerender(<RequestSteps getToken={bearer('new')} accountId="B2" />);
    await api.get('/x/v1');
    expect(sent[0].headers).toMatchObject({ 'Account-ID': 'B2', Authorization: 'Bearer new' });
    // Unmounting removes both steps. Without the bearer step nothing drops the request, so it goes
    // out bare.
    view.unmount();
    await api.get('/x/v1');
    expect(sent[1].headers).not.toHaveProperty('Account-ID');
    expect(sent[1].headers).not.toHaveProperty('Authorization');
  });

  it('sends the first request of the render that switched the account with the new account', async () => {
    // A screen below the steps that fetches as soon as it sees the new account.
    const Screen = ({ accountId }: { accountId: string }) => {
      // Layout effects run before plain effects, so the new account is committed by now. The
      // bearer step is installed in a plain effect, which is why `RequestSteps` stands before
      // `Screen` in the tree.
      useEffect(() => {
        void api.get(`/x/${accountId}`);
      }, [accountId]);
      return null;
    };
    const Tree = ({ accountId }: { accountId: string }) => (
      <>
        <RequestSteps getToken={bearer()} accountId={accountId} />
        <Screen accountId={accountId} />
      </>
    );
    const view = render(<Tree accountId="A1" />);
    // The screen does not await its request. The account is read when the step runs, so the A1
    // request must get out before the rerender puts B2 in the ref.
    await new Promise(setImmediate);
    view.rerender(<Tree accountId="B2" />);
    await new Promise(setImmediate);
    expect(sent.map((config) => [config.url, config.headers?.['Account-ID']])).toEqual([
      ['/x/A1', 'A1'],
      ['/x/B2', 'B2'],
    ]);
    view.unmount();
  });

  it('runs the mock rewrite after the bearer step and before the key conversion', async () => {
    mount();
    // The rewrite depends on its place in the order: it reads the `Account-ID` header set by the
    // account step, and the camelCase `accountId` it adds still has to be converted to
    // `account_id`.
    const uninstall = installMockRewrite((config) => {
      config.params = { ...config.params, accountId: config.headers.get('Account-ID') };
      return config;
    });
    await api.get('/contracting/supplyaddresses/v4', { params: { contractStatus: 'all' } });
    // Removed before the assertion, so a failed expectation cannot leave the rewrite installed for
    // later tests.
    uninstall();
    expect(sent[0].params).toEqual({ contract_status: 'all', account_id: '100200300' });
  });
});

describe('api failures', () => {
  it('logs a failed request once with status and scrubbed path and body, then rejects', async () => {
    // The customer number appears in both the path and the reply text, and the reply adds an email
    // address and an IBAN, so one log line tests the scrubbing of each.
    answer('onGet', '/customer/customers/123456/v1', 404, {
      message: 'no customer 123456',
      echo: { email: 'jan@example.nl', iban: 'NL91ABNA0417164300' },
    });
    mount();
    const failure = api.get('/customer/customers/123456/v1');
    await expect(failure).rejects.toMatchObject({ response: { status: 404 } });

    const lines = expectConsoleError('Request error occurred');
    expect(lines).toHaveLength(1);
    const [line] = lines;
    expect(line).toMatch(
      /^Request error occurred for path \/customer\/customers\/:account\/v1, with name \w+, with status 404 and response: \n/,
    );
    expect(line).not.toContain('123456');
    expect(line).not.toMatch(/jan@example\.nl|NL91ABNA/);
    expect(line).toContain('[email]');
  });

  it('keeps credentials and bodies out of the error it passes on', async () => {
    answer('onPatch', '/consumer/changeonlineaccountpassword/v1', 400, {});
    mount();
    const error = await api
      .patch('/consumer/changeonlineaccountpassword/v1', {
        newPass: 'S3cret!',
        currentPass: 'Old!',
      })
      .catch((e: unknown) => e);
    // The JSON form of an axios error includes its request config, headers and body, so a reporter
    // that serialises the error would otherwise carry the password and token along.
    const dump = JSON.stringify((error as { toJSON: () => unknown }).toJSON());
    expect(dump).not.toContain('S3cret!');
    expect(dump).not.toContain('Bearer access-1');
    expect(expectConsoleError('with status 400').join(' ')).not.toContain('S3cret!');
  });
});

describe('a reply 401', () => {
  /**
   * A server that knows only the renewed token, and a sign-in whose token looks valid by the
   * phone's clock: only the renewal, asked for with what was refused, gives the new one.
   */
  const serverKnows = (token: string | undefined) => {
    mock.reset();
    mock.onAny().reply((config) => {
      sent.push(config);
      // With `token` undefined this compares with `Bearer undefined`, which neither the old nor
      // the new token matches, so the repeat gets a 401 as well.
      return config.headers?.Authorization === `Bearer ${token}`
        ? [200, { total_open_amount: 7 }]
        : [401, { message: 'unauthorized' }];
    });
  };
  const renewals: unknown[] = [];
  const signIn =
    (renewal: () => Promise<Record<string, string> | undefined>): GetToken =>
    async (request) => {
      // The bearer step calls the getter without an argument and gets the old token every time.
      // Only the renewal after a 401 passes `refused`, and only those calls are recorded.
      if (!request) return { Authorization: 'Bearer old' };
      renewals.push(request);
      return renewal();
    };
  beforeEach(() => {
    // Emptied in place, because the getters made by `signIn` push to this same array.
    renewals.length = 0;
  });

  it('renews once and repeats the request as it was sent, with only the new token', async () => {
    serverKnows('new');
    mount(signIn(async () => ({ Authorization: 'Bearer new' })));

    const response = await api.patch(
      '/x/v1',
      { paymentChoice: 'direct' },
      { params: { supplyAddressId: 'S' } },
    );

    expect(response?.data).toEqual({ totalOpenAmount: 7 });
    expect(renewals).toEqual([{ refused: { Authorization: 'Bearer old' } }]);
    // The repeat must skip the request steps: the bearer step would ask the getter without an
    // argument and put `Bearer old` back.
    expect(sent.map((config) => config.headers?.Authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
    for (const config of sent) {
      expect(config.headers).toMatchObject({ 'Account-ID': '100200300' });
      expect(config.params).toEqual({ supply_address_id: 'S' });
      expect(JSON.parse(config.data)).toEqual({ payment_choice: 'direct' });
    }
    // The shared set-up fails the test on any console error: the mended 401 logs nothing.
  });

  it('fails with the second 401 once, logged once, and asks for no further renewal', async () => {
    serverKnows(undefined);
    mount(signIn(async () => ({ Authorization: 'Bearer new' })));

    await expect(api.get('/x/v1')).rejects.toMatchObject({ response: { status: 401 } });

    // The original and one repeat. The repeat's own 401 must not start another renewal, or a
    // server that refuses every token would keep the client going round.
    expect(sent).toHaveLength(2);
    expect(renewals).toHaveLength(1);
    // The second 401 passes through the error handling of the repeat and then of the original
    // call, yet may leave one line only.
    expect(expectConsoleError('with status 401')).toHaveLength(1);
  });

  it('fails with the error of a refused renewal and sends nothing more', async () => {
    serverKnows('new');
    const refused = new Error('invalid_grant');
    mount(signIn(() => Promise.reject(refused)));

    // The caller gets the renewal's own error, not the 401 that led to it, and there is no repeat
    // because there are no new credentials to send.
    await expect(api.post('/x/v1', { amount: 1 })).rejects.toBe(refused);

    expect(sent).toHaveLength(1);
    expect(renewals).toHaveLength(1);
  });

  it('resolves to nothing when the sign-in ended before the renewal', async () => {
    serverKnows('new');
    mount(signIn(async () => undefined));

    // Same outcome as a request made while signed out, although this one was sent once and
    // refused.
    await expect(api.get('/x/v1')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  // Only a 401 says that the credentials were refused. The sign-in here could renew, so an empty
  // `renewals` shows it was never asked.
  it.each([403, 500])('leaves a %i alone: no renewal, no repeat', async (status) => {
    answer('onGet', '/x/v1', status, {});
    mount(signIn(async () => ({ Authorization: 'Bearer new' })));

    await expect(api.get('/x/v1')).rejects.toMatchObject({ response: { status } });
    expect(sent).toHaveLength(1);
    expect(renewals).toHaveLength(0);
    expectConsoleError(`with status ${status}`);
  });
});
