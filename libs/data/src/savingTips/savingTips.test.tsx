/*
 * Runs the saving-tip hooks against the mock server, signed in to an account with two supply
 * addresses. Each test renders the hooks, waits for the first read of the tips, and then judges
 * the outcome by the requests that were sent, the cache entries and the tips that the hooks
 * return. The feedback tests render the live query, the cached read and the mutation together, so
 * that one client serves all three.
 */
import type { SavingTipsResponse } from '@libs/types';
import { act, waitFor } from '@testing-library/react-native';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
} from '../../../../mock-server/testing';
import { setupSignedInDataTest, renderClientHook } from '../testing';
import { useGetCachedSavingTips, useGetSavingTips } from './savingTipsQuery';
import { type SavingTipFeedback, usePostSavingTipFeedback } from './usePostSavingTipFeedback';

const FIRST = FixtureSupplyAddress.TWO_ADDRESSES_FIRST;
const SECOND = FixtureSupplyAddress.TWO_ADDRESSES_SECOND;
const { signedIn, requests } = setupSignedInDataTest({
  account: FixtureAccount.TWO_ADDRESSES,
  address: FIRST,
});
const TIPS = '/api/energy-advice/saving-tips/v1';
const FEEDBACK = '/api/energy-advice/saving-tip-feedback/v1';

const sentTo = (path: string) => requests.sent.filter((request) => request.path === path);

const feedback = (supplyAddressId = FIRST): SavingTipFeedback => ({
  supplyAddressId,
  requestBody: {
    savingTipFeedback: { savingTipId: 'ST-1', key: 'tip-washing', savingTipStatus: 'implemented' },
  },
});

/**
 * Needs a list with at least one tip once there is a list; without a reply or a list it gives
 * undefined.
 */
const statusOfFirstTip = (tips: SavingTipsResponse | undefined) =>
  tips?.savingTips?.[0].savingTipStatus;

describe('useGetSavingTips', () => {
  it('asks for the tips of the selected address in Markdown, without a limit', async () => {
    const { result, queryClient } = renderClientHook(() => useGetSavingTips(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.savingTips?.map((tip) => tip.savingTipId)).toEqual([
      'ST-1',
      'ST-2',
    ]);
    // Identity, not equality: the query has no select, so the hook hands out the very object that
    // the cache holds.
    expect(queryClient.getQueryData(['energy-tips', 'saving-tips', FIRST])).toBe(
      result.current.data,
    );
    // The whole query is compared, so an extra parameter such as a limit would fail here.
    expect(Object.fromEntries(sentTo(TIPS)[0].query)).toEqual({
      supplyAddressId: FIRST,
      descriptionFormatType: 'markdown',
    });
  });
});

describe('saving-tip feedback', () => {
  const renderTips = (supplyAddressId: string = FIRST) =>
    renderClientHook(
      () => ({
        tips: useGetSavingTips(),
        cached: useGetCachedSavingTips(),
        feedback: usePostSavingTipFeedback(),
      }),
      { ...signedIn, supplyAddressId },
    );

  it('re-reads the tips after it, while the cached tips keep the value they read', async () => {
    const { result, selectSupplyAddress } = renderTips();
    await waitFor(() => expect(result.current.tips.isSuccess).toBe(true));
    // Read before the first fetch landed: nothing, until the address changes.
    expect(result.current.cached).toBeUndefined();
    // The cached read is memoised per address, so only leaving the first address and coming back
    // makes it look again, now that its tips are in the cache.
    selectSupplyAddress(SECOND);
    selectSupplyAddress(FIRST);
    const cached = result.current.cached;
    expect(statusOfFirstTip(cached)).toBe('none');
    // Changing the address can start reads of its own; they must end before the count, or the one
    // re-read expected below could not be told apart.
    await waitFor(() => expect(result.current.tips.isFetching).toBe(false));
    const readsBefore = sentTo(TIPS).length;

    await act(() => result.current.feedback.mutateAsync(feedback()));

    await waitFor(() => expect(statusOfFirstTip(result.current.tips.data)).toBe('implemented'));
    expect(sentTo(TIPS)).toHaveLength(readsBefore + 1);
    // Still the same object: neither address, client nor cache changed, so the memo did not run
    // again although the entry now says "implemented".
    expect(result.current.cached).toBe(cached);
    const [sent] = sentTo(FEEDBACK);
    expect(sent.method).toBe('POST');
    expect(sent.query.get('supplyAddressId')).toBe(FIRST);
  });

  it('changes nothing and re-reads nothing when the feedback fails', async () => {
    const { result } = renderTips();
    await waitFor(() => expect(result.current.tips.isSuccess).toBe(true));
    misbehaveOnce({ path: FEEDBACK, behaviour: '500' });

    await act(async () => {
      await expect(result.current.feedback.mutateAsync(feedback())).rejects.toThrow();
    });

    expect(statusOfFirstTip(result.current.tips.data)).toBe('none');
    // One request is the first read alone; the tips are invalidated on success only.
    expect(sentTo(TIPS)).toHaveLength(1);
  });

  it('keys and re-reads by the selected address, whatever address the feedback names', async () => {
    const { result, queryClient } = renderTips(SECOND);
    await waitFor(() => expect(result.current.tips.isSuccess).toBe(true));

    await act(() => result.current.feedback.mutateAsync(feedback(FIRST)));

    // The mutation key comes from the address selected at render, while the request takes its
    // address from the variables. Here they differ: the key ends in the second address and the
    // POST names the first.
    const [mutation] = queryClient.getMutationCache().getAll();
    expect(mutation.options.mutationKey).toEqual([
      'energy-tips',
      'post',
      'savingTipFeedback',
      SECOND,
    ]);
    expect(sentTo(FEEDBACK)[0].query.get('supplyAddressId')).toBe(FIRST);
    // One read on mount and one after the feedback, both for the second address.
    await waitFor(() => expect(sentTo(TIPS)).toHaveLength(2));
    expect(sentTo(TIPS).map((request) => request.query.get('supplyAddressId'))).toEqual([
      SECOND,
      SECOND,
    ]);
  });
});
