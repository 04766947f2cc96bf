/*
 * Exercises the carefree budget bill hooks with an account that has two supply addresses, and
 * checks that the sample replies are consistent in themselves. The bill needs a contract group, so
 * a render first reads the contracts and only then asks for the bill; the tests wait for that
 * chain and count the recorded requests. The options hook is also rendered alone, to inspect what
 * it builds before a query uses it.
 */
import type { CarefreeBudgetBillResponse } from '@libs/types';
import { waitFor } from '@testing-library/react-native';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  misbehaveOnce,
  setupMockServer,
  signInAs,
} from '../../../../mock-server/testing';
import { recordRequests, renderClientHook } from '../testing';
import {
  carefreeBBKeep,
  carefreeBBLower,
  carefreeBBNoAdviceAvailableJarCalculationStartedNoFirstChangeableTerm,
  carefreeBBRaise,
  mockCareFreeBudgetBillResponse,
} from './samples';
import { useECIClient } from '../apiClient';
import {
  useGetCarefreeBudgetBill,
  useGetCarefreeBudgetBillQuery,
} from './useGetCarefreeBudgetBill';

const server = setupMockServer();
const twoAddresses = signInAs(FixtureAccount.TWO_ADDRESSES);
/**
 * Holds no supply address on purpose: each test adds its own, or leaves it out.
 */
const signedIn = {
  baseUrl: MOCK_API_URL,
  accountId: twoAddresses.accountId,
  actions: { getToken: twoAddresses.getToken },
};
const carefreePath = '/api/expected-costs-insights/carefree-budget-bill/v1';

let requests: ReturnType<typeof recordRequests>;
// A new recorder for each test keeps the exact request counts free of earlier traffic.
beforeEach(() => {
  requests = recordRequests(server);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  requests.stop();
  jest.restoreAllMocks();
});

/**
 * The contracts request is recorded too, so counting has to go by path.
 */
const carefreeRequests = () => requests.sent.filter((request) => request.path === carefreePath);

describe('useGetCarefreeBudgetBill', () => {
  it("asks for the selected address as premise with the account's first contract group", async () => {
    const { result } = renderClientHook(() => useGetCarefreeBudgetBill(), {
      ...signedIn,
      // The second address has its own group; the account's first group is still the one sent.
      supplyAddressId: FixtureSupplyAddress.TWO_ADDRESSES_SECOND,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.budgetBillPlan).toMatchObject({
      changeable: false,
      reasonChangeability: 'JarCalculationStarted',
    });
    const [request] = carefreeRequests();
    // Compares the whole query string as an object, so an unexpected extra parameter fails as
    // well.
    expect(Object.fromEntries(request.query)).toEqual({
      premise_id: FixtureSupplyAddress.TWO_ADDRESSES_SECOND,
      contract_group_id: '400000021',
    });
  });

  it('switches to an entry without data when turned off after a fetch', async () => {
    const { result, rerender, queryClient } = renderClientHook(
      ({ enabled }: { enabled: boolean }) => useGetCarefreeBudgetBill({ enabled }),
      {
        ...signedIn,
        supplyAddressId: FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
        initialProps: { enabled: true },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The last key segment turns from true to false, which moves the hook to another cache entry
    // at once; the fetched one stays in the cache under its old key.
    rerender({ enabled: false });

    expect(result.current).toMatchObject({ status: 'pending', data: undefined });
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['eci'] })
      .map((query) => query.queryKey);
    // Other entries are allowed, since the first render, before the contract group is known, has a
    // key of its own.
    expect(keys).toEqual(
      expect.arrayContaining([
        [
          'eci',
          'carefree-budget-bill',
          FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
          '400000021',
          true,
        ],
        [
          'eci',
          'carefree-budget-bill',
          FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
          '400000021',
          false,
        ],
      ]),
    );
    // The switched-off entry holds skipToken in place of a request function, so even a manual
    // refetch leaves the count at the one request made while enabled.
    await result.current.refetch();
    expect(carefreeRequests()).toHaveLength(1);
  });

  // The second value serves both as the switch for the contracts failure and as the choice of
  // address.
  it.each([
    ['no supply address is selected', undefined],
    ['the contracts fail (the failure stays away from the boundary)', '500'],
  ])('stays pending and sends nothing when %s', async (_, contractsFail) => {
    if (contractsFail) misbehaveOnce({ path: '/api/contracting/contracts/v4', behaviour: '500' });
    const { result, queryClient } = renderClientHook(() => useGetCarefreeBudgetBill(), {
      ...signedIn,
      supplyAddressId: contractsFail ? FixtureSupplyAddress.TWO_ADDRESSES_FIRST : undefined,
    });

    // Either way the contracts are read; wait until they have settled.
    const contracts = () => queryClient.getQueryState(['contracting', twoAddresses.accountId]);
    await waitFor(() => expect(contracts()?.status).toBe(contractsFail ? 'error' : 'success'));
    // These checks would also hold on the very first render; they mean something only now that the
    // contracts have settled.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isError).toBe(false);
    expect(carefreeRequests()).toHaveLength(0);
  });
});

describe('useGetCarefreeBudgetBillQuery', () => {
  it.each([
    [{}, undefined],
    [{ throwOnError: false }, false],
    [{ throwOnError: true }, true],
  ])('with %o leaves the failure route to the client unless told', async (options, expected) => {
    const { result } = renderClientHook(
      () => useGetCarefreeBudgetBillQuery(options, useECIClient()),
      { ...signedIn, supplyAddressId: FixtureSupplyAddress.TWO_ADDRESSES_FIRST },
    );
    // Index 3 of the key is the contract group, so this waits until the contracts have arrived.
    // The hook returns plain options here, not a query result.
    await waitFor(() => expect(result.current.queryKey[3]).toBe('400000021'));
    // Reading the value cannot tell a missing option from one set to undefined, and an explicit
    // undefined would override the client's default when the options are merged.
    expect('throwOnError' in result.current).toBe(expected !== undefined);
    expect(result.current.throwOnError).toBe(expected);
  });
});

describe('carefree samples', () => {
  // Puts both directions on one scale of cost to the customer: a refund counts as negative. In the
  // "lower" sample the worst case gives -200 and the best -440, so the smaller refund is rightly
  // the greater cost.
  const payment = ({ amount, customerHasTo }: { amount: number; customerHasTo: string }) =>
    customerHasTo === 'pay' ? amount : -amount;

  it.each<[string, CarefreeBudgetBillResponse]>([
    ['keep', carefreeBBKeep],
    ['lower', carefreeBBLower],
    ['raise', carefreeBBRaise],
  ])(
    '%s: the worst case costs the customer more and the costs lie in their range',
    (action, sample) => {
      const { expectedJarPaymentRange, expectedYearCostsAmount, expectedYearCostsRange } =
        sample.expectedCostsInsights;
      expect(sample.yearGoal.adviceAmount?.suggestedAction).toBe(action);
      expect(payment(expectedJarPaymentRange.worstCase)).toBeGreaterThan(
        payment(expectedJarPaymentRange.bestCase),
      );
      // The range is optional; the infinite fallbacks make a sample without one fail both
      // comparisons. For "keep" it is 2780 ≤ 2915 ≤ 3050.
      expect(expectedYearCostsAmount).toBeGreaterThanOrEqual(
        expectedYearCostsRange?.min ?? Infinity,
      );
      expect(expectedYearCostsAmount).toBeLessThanOrEqual(expectedYearCostsRange?.max ?? -Infinity);
    },
  );

  it('keeps "keep" as the mock reply and drops the first term only from the last sample', () => {
    // Compares identity, so an equal copy would not pass.
    expect(mockCareFreeBudgetBillResponse).toBe(carefreeBBKeep);
    expect(
      carefreeBBNoAdviceAvailableJarCalculationStartedNoFirstChangeableTerm.budgetBillPlan,
    ).not.toHaveProperty('firstChangeableTerm');
  });
});
