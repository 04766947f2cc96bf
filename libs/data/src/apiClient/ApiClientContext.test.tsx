/*
 * Runs the provider, the accessor hooks and the binding helper together, from a bound operation
 * down to the request that reaches a fake fetch. The account and token come from an auth context
 * value, the base URL from the shared configuration record and the app version header from a fake
 * device. Those globals are set before each test and put back after it. The fake answers with its
 * replies in order and keeps what was sent.
 */
import { createRecordingClient } from '@libs/api-clients/core/testing';
import { energyAdviceClient } from '@libs/api-clients/energy-advice';
import { marketingClient } from '@libs/api-clients/marketing';
import { api } from '@libs/api';
import { AuthContext, type AuthActions, type AuthContextValue } from '@libs/auth';
import { StaticConfig } from '@libs/config';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClientProvider, useApiClient } from './ApiClientContext';
import { bindAllApisWithTypes } from './bindAllApisWithTypes';
import { useConsumerClient, useECIClient, useIncentiveFulfillmentClient } from './clientAccessors';
import { HttpBaseClient } from './HttpBaseClient';
import { installFakeFetch } from '../testing';

const base = 'https://api.example.test/api';
/**
 * One function shared by all auth values. The provider's client depends on its identity, so a new
 * function per value would rebuild the client even when the account stays the same.
 */
const getToken: AuthActions['getToken'] = () =>
  Promise.resolve({ Authorization: 'Bearer token-1' });

const authValue = (accountId: string | undefined): AuthContextValue => [
  { authorize: jest.fn(), getToken, logout: jest.fn(), setAccountId: jest.fn() },
  { initializing: false, loggedIn: true, isPending: false, accountId },
];

function renderWithCore<T>(hook: () => T, options: { accountId?: string } = {}) {
  // The options are spread over the default, so leaving accountId out gives a-1, while passing
  // undefined explicitly gives a sign-in without an account.
  const { accountId } = { accountId: 'a-1', ...options };
  // The wrapper reads this variable at each render, which lets switchAccount replace the value and
  // rerender the same tree instead of mounting a new one.
  let auth = authValue(accountId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <ApiClientProvider>{children}</ApiClientProvider>
    </AuthContext.Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  const switchAccount = (next: string) => {
    auth = authValue(next);
    rendered.rerender(undefined);
  };
  return { ...rendered, switchAccount };
}

/**
 * The record is shared by the whole module registry, so its address is saved here and written back
 * after each test.
 */
const savedBaseUrl = StaticConfig.BASE_API_URL;
let restoreDevice: () => void;
let fetchFake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  StaticConfig.BASE_API_URL = base;
  // setDeviceInfo returns the function that puts the former device back; the build number turns up
  // below as X-Mobile-App-Version.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ buildNumber: '4321' }));
  fetchFake = installFakeFetch();
});

afterEach(() => {
  StaticConfig.BASE_API_URL = savedBaseUrl;
  restoreDevice();
  fetchFake.restore();
});

describe('ApiClientProvider', () => {
  it('sends a bound operation with its query, own header and JSON body on the wire', async () => {
    // The fake from beforeEach has no replies planned, so it makes way for one that does. The
    // first reply answers the profile call and the 204 the feedback call, which is why the two
    // calls are awaited one after the other.
    fetchFake.restore();
    fetchFake = installFakeFetch({ body: '{"customers":[]}' }, { status: 204 });
    const { result } = renderWithCore(() => ({
      marketing: bindAllApisWithTypes(marketingClient, useApiClient()),
      energyAdvice: bindAllApisWithTypes(energyAdviceClient, useApiClient()),
    }));

    await expect(
      result.current.marketing.getProfileV3({
        customerId: 'a-1',
        deliveryAddressKey: '1234AB_5_',
        xApiKey: '',
      }),
    ).resolves.toEqual({ customers: [] });
    // A 204 has no body to parse, so the operation resolves with undefined instead of failing.
    await expect(
      result.current.energyAdvice.postSavingtipfeedbackV1({
        supplyAddressId: 42,
        requestBody: { savingTipFeedback: { savingTipId: 't1', savingTipStatus: 'implemented' } },
      }),
    ).resolves.toBeUndefined();

    const [profile, feedback] = fetchFake.sent;
    expect(profile.url).toBe(
      `${base}/marketing/profile/v3?customer_id=a-1&delivery_address_key=1234AB_5_`,
    );
    // The operation adds only x-api-key, and it is sent although its value is an empty string; the
    // other headers are added below the generated client. Account-ID comes from the sign-in, not
    // from the customerId parameter.
    expect(profile.init).toEqual({
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'max-age=0',
        'Account-ID': 'a-1',
        'X-Mobile-App-Version': '4321',
        Authorization: 'Bearer token-1',
        'x-api-key': '',
      },
    });
    expect(feedback.url).toBe(`${base}/energy-advice/saving-tip-feedback/v1?supplyAddressId=42`);
    expect(feedback.init).toMatchObject({
      method: 'POST',
      body: '{"savingTipFeedback":{"savingTipId":"t1","savingTipStatus":"implemented"}}',
    });
  });

  it('rejects a failed reply of a bound operation with its status text and status', async () => {
    fetchFake.restore();
    fetchFake = installFakeFetch({ status: 503, statusText: 'Service Unavailable' });
    const { result } = renderWithCore(() => useECIClient());

    // The status travels on the error beside the message, so callers can tell failures apart
    // without reading the text.
    await expect(
      result.current.getCarefreeBudgetBillV1({ premiseId: 'p-1', contractGroupId: 'cg-1' }),
    ).rejects.toMatchObject({ message: 'Service Unavailable', status: 503 });
    expect(fetchFake.sent[0].url).toBe(
      `${base}/expected-costs-insights/carefree-budget-bill/v1?premise_id=p-1&contract_group_id=cg-1`,
    );
  });

  it('rejects without an account before sending anything', async () => {
    const { result } = renderWithCore(() => useConsumerClient(), { accountId: undefined });

    await expect(result.current.getOnlineAccountV2({ onlineAccountId: 'oa-1' })).rejects.toThrow(
      'Invalid account id',
    );
    // The account is checked before fetch is called, so no request leaves without an Account-ID.
    expect(fetchFake.sent).toHaveLength(0);
  });

  it('builds a new client after an account switch, so the next call carries the new account', async () => {
    fetchFake.restore();
    fetchFake = installFakeFetch({ body: '[]' }, { body: '[]' });
    const { result, switchAccount } = renderWithCore(() => useIncentiveFulfillmentClient());
    // Held on to so that the table from before the switch can be compared with the one after it.
    const before = result.current;

    await before.getIncentiveFulfillmentsV2({ deliveryAddressId: 'sa-9' });
    switchAccount('a-2');
    expect(result.current).not.toBe(before);
    await result.current.getIncentiveFulfillmentsV2({ deliveryAddressId: 'sa-9' });

    // Each client closes over the account it was built with: the first call carries a-1 and the
    // call through the new table a-2.
    expect(
      fetchFake.sent.map(({ init }) => (init.headers as Record<string, string>)['Account-ID']),
    ).toEqual(['a-1', 'a-2']);
    expect(fetchFake.sent[1].url).toBe(
      `${base}/incentive-fulfillment/incentives/v2?delivery_address_id=sa-9`,
    );
  });

  it('keeps the bound table while nothing changes', () => {
    const { result, rerender } = renderWithCore(() => useConsumerClient());
    const first = result.current;
    // The auth value and base URL are unchanged, so the provider keeps its client and the
    // accessor's memo, keyed on that client, keeps the table. Effects and memos that depend on the
    // table therefore do not run again.
    rerender(undefined);
    expect(result.current).toBe(first);
  });

  it('points itself and the shared client at the configured base URL', () => {
    const { result, rerender } = renderWithCore(() => useApiClient());
    // The context type promises only makeRequest, so the cast is needed to read the address.
    expect((result.current as HttpBaseClient).baseUrl).toBe(base);
    expect(api.defaults.baseURL).toBe(base);

    // Stands for an environment switch: the record changes in place and the next render picks the
    // address up. The generated clients get it through a new client, the shared one through an
    // effect after that render.
    StaticConfig.BASE_API_URL = 'https://test.example.test/api';
    rerender(undefined);

    expect((result.current as HttpBaseClient).baseUrl).toBe('https://test.example.test/api');
    expect(api.defaults.baseURL).toBe('https://test.example.test/api');
  });
});

describe('outside ApiClientProvider', () => {
  it.each([
    ['consumer', () => useConsumerClient().getOnlineAccountV2({})],
    ['eci', () => useECIClient().getCarefreeBudgetBillV1({})],
    ['incentive fulfilment', () => useIncentiveFulfillmentClient().getIncentiveFulfillmentsV2({})],
  ])('every %s call rejects', async (_, call) => {
    // Without a wrapper the hook falls back to the context's default client. The call is made
    // during render, so result.current is the promise itself; a missing provider shows up as a
    // rejection, not as a render error.
    const { result } = renderHook(call);
    await expect(result.current).rejects.toThrow('ApiClientContext not initialized');
  });
});

describe('bindAllApisWithTypes', () => {
  it('binds every operation under its name and drops any argument after the parameters', async () => {
    const client = createRecordingClient();
    const bound = bindAllApisWithTypes(marketingClient, client);

    expect(Object.keys(bound)).toEqual(Object.keys(marketingClient));
    // A function's length counts its declared parameters, so 1 means the bound member takes the
    // parameters record and nothing else.
    expect(bound.getProfileV3).toHaveLength(1);
    // @ts-expect-error a bound operation takes the parameters record only
    await bound.getProfileV3({ customerId: 'a-1' }, { signal: 'x' });

    expect(client.calls).toHaveLength(1);
    // The second argument ended at the binding. Were it passed on, a library that calls the member
    // with extra arguments would have them taken for request options.
    expect(client.calls[0]).not.toHaveProperty('options');
  });
});
