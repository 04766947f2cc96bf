/*
 * Runs the contract and onboarding hooks against the mock server and checks their results, cache
 * keys and the requests they send. The shared setup supplies the signed-in options and the request
 * log; a hook rendered without those options has no account id.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FixtureAccount } from '../../../../mock-server/testing';
import { renderDataHook, setupSignedInDataTest } from '../testing';
import { useConnectEans, useContractGroupId, useGetContracts } from './useGetContracts';
import { useGetOnboardingStatus } from './useGetOnboardingStatus';

const { accountId, signedIn, requests } = setupSignedInDataTest({
  account: FixtureAccount.TWO_ADDRESSES,
});

describe('contracts', () => {
  it('shares one entry per account between its views, asking for future contracts too', async () => {
    const { result, queryClient } = renderDataHook(
      () => ({ groupId: useContractGroupId(), eans: useConnectEans(), all: useGetContracts() }),
      signedIn,
    );

    // The three hooks build the same key, so they observe one cache entry and each applies its own
    // select to it; one success therefore settles all three views.
    await waitFor(() => expect(result.current.all.isSuccess).toBe(true));
    expect(result.current.groupId.data).toBe('400000021');
    expect(result.current.eans.data).toEqual([
      '871685900000000021',
      '871685900000000022',
      '871685900000000023',
    ]);
    expect(requests.sent).toHaveLength(1);
    expect(Object.fromEntries(requests.sent[0]!.query)).toEqual({
      account_id: accountId,
      future_contracts_required: 'true',
    });
    expect(queryClient.getQueryData(['contracting', accountId])).toBeDefined();
  });

  it.each([
    ['contracts', () => useGetContracts({ throwOnError: false })],
    ['onboarding details', () => useGetOnboardingStatus({ throwOnError: false })],
  ])('fails a forced %s read without an account with "Invalid accountId"', async (_, hook) => {
    // Without an account the query is disabled, yet refetch still runs queryFn, where requireInput
    // throws before anything is sent. The hooks pass throwOnError false because their default of
    // true would throw the error during render instead of leaving it in the result.
    const { result } = renderDataHook(hook);

    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.error?.message).toBe('Invalid accountId'));
    expect(requests.sent).toHaveLength(0);
  });

  it('reads the onboarding details under their own key', async () => {
    const { result, queryClient } = renderDataHook(() => useGetOnboardingStatus(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ onboardingStatus: 'completed', welcomeGiftSent: false });
    // The account id comes last here, so this entry does not fall under the ['contracting',
    // accountId] prefix of the contracts.
    expect(
      queryClient.getQueryData(['contracting', 'onboardingContractDetails', accountId]),
    ).toBeDefined();
  });
});
