/*
 * Checks the incentives hook against the mock server for one signed-in household address, and the
 * placeholder rows without a server. The hook cases cover a good read, the switched-off state and
 * a failure kept by the caller. They look at the cache key as well as the result, because the key
 * ends with whether the query may run.
 */
import { waitFor } from '@testing-library/react-native';

import { FixtureSupplyAddress, misbehaveOnce } from '../../../../mock-server/testing';
import { setupSignedInDataTest, renderClientHook } from '../testing';
import { dummyIncentiveFulfillments } from './dummyIncentiveFulfillments';
import { useGetIncentiveFulfillments } from './useGetIncentiveFulfillments';

const { signedIn, requests } = setupSignedInDataTest({ address: FixtureSupplyAddress.HOUSEHOLD });
const PATH = '/api/incentive-fulfillment/incentives/v2';

describe('useGetIncentiveFulfillments', () => {
  it('asks by delivery address only and keys the runnable entry', async () => {
    const { result, queryClient } = renderClientHook(() => useGetIncentiveFulfillments(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((incentive) => incentive.status)).toEqual([
      'waiting_for_fulfillment',
      'fulfilled',
    ]);
    expect(
      queryClient.getQueryData([
        'incentive-fulfillment',
        'incentives',
        FixtureSupplyAddress.HOUSEHOLD,
        true,
      ]),
    ).toBe(result.current.data);
    // Comparing the whole query string, not just one parameter, makes the test fail if an account
    // id is ever sent along.
    expect(Object.fromEntries(requests.sent[0].query)).toEqual({
      delivery_address_id: FixtureSupplyAddress.HOUSEHOLD,
    });
  });

  it('has an entry of its own and asks nothing while switched off', async () => {
    const { result, queryClient } = renderClientHook(
      () => useGetIncentiveFulfillments({ enabled: false }),
      signedIn,
    );

    // Refetching by hand is the strict case, as it does not wait for an automatic run; the hook
    // must still stay pending and send nothing.
    await result.current.refetch();
    expect(result.current.isPending).toBe(true);
    // This lists the whole cache: the single key ends in false, so the switched-off hook neither
    // touches nor creates the entry ending in true.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['incentive-fulfillment', 'incentives', FixtureSupplyAddress.HOUSEHOLD, false]]);
    expect(requests.sent).toHaveLength(0);
  });

  it('keeps a failure with the caller when asked', async () => {
    misbehaveOnce({ path: PATH, behaviour: '500' });
    // With throwOnError left at its default of true the failure would be thrown while rendering,
    // leaving no isError to read here.
    const { result } = renderClientHook(
      () => useGetIncentiveFulfillments({ throwOnError: false }),
      signedIn,
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('offers two cashback placeholders, one waiting and one fulfilled', () => {
    expect(dummyIncentiveFulfillments.map(({ type, status }) => [type, status])).toEqual([
      ['cashback', 'waiting_for_fulfillment'],
      ['cashback', 'fulfilled'],
    ]);
    for (const { id } of dummyIncentiveFulfillments) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });
});
