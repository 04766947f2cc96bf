/*
 * Tests the energy-insights hooks with a signed-in household address, and the status selector on
 * its own. The status hook depends on a consent, so its tests cover the path with it and without
 * it. Other tests look at the cache and the request log beside the hook's result, to tell what is
 * stored from what is derived and to show that disabled queries send nothing.
 */
import type { Questionnaire } from '@libs/api';
import { EnergyProfileStatus } from '@libs/types';
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';

import { FixtureSupplyAddress, mockApi, mockData } from '../../../../mock-server/testing';
import { expectConsoleError, setupSignedInDataTest, renderDataHook } from '../testing';
import { useGetEnergyProfileParams } from './useGetEnergyProfileParams';
import { selectEnergyProfileStatus, useGetEnergyProfileStatus } from './useGetEnergyProfileStatus';
import { useGetEnergyUsageCategories } from './useGetEnergyUsageCategories';
import { useGetQuestionnaire } from './useGetQuestionnaire';

const { server, accountId, signedIn, requests } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
const QUESTIONNAIRE = '/api/energy-insights/questionnaire/v1';
const CATEGORIES = '/api/energy-insights/energy-usage-categories/v1';

const sentTo = (path: string) => requests.sent.filter((request) => request.path === path);

describe('energy-profile status', () => {
  // The cases sit on both sides of the limits: up to 0 is not started, 1 to 99 is in progress,
  // from 100 is completed. A missing percentage counts as completed too, and values such as -5 and
  // 120 are not clamped.
  it.each<[number | undefined, EnergyProfileStatus]>([
    [-5, 'NOT_STARTED'],
    [0, 'NOT_STARTED'],
    [1, 'IN_PROGRESS'],
    [99, 'IN_PROGRESS'],
    [100, 'COMPLETED'],
    [120, 'COMPLETED'],
    [undefined, 'COMPLETED'],
  ])('%s filled answers give %s, the percentage unchanged', (percentage, status) => {
    const questionnaire: Questionnaire = { filledAnswersPercentage: percentage };
    expect(selectEnergyProfileStatus(questionnaire)).toEqual({
      status,
      progressPercentage: percentage,
    });
  });

  it('reads the questionnaire once the optimal-insights consent is given', async () => {
    mockData().consentStatuses[accountId][12] = 'given';
    const { result, queryClient } = renderDataHook(() => useGetEnergyProfileStatus(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The mock reply holds 60, which lies between 1 and 99, hence IN_PROGRESS.
    expect(result.current.data).toEqual({ status: 'IN_PROGRESS', progressPercentage: 60 });
    // The cache keeps the reply; the status is made on the way out.
    expect(
      queryClient.getQueryData(['energy-insights', 'questionaire', FixtureSupplyAddress.HOUSEHOLD]),
    ).toEqual({ filledAnswersPercentage: 60 });
    expect(sentTo(QUESTIONNAIRE)[0].query.get('supplyAddressId')).toBe(
      FixtureSupplyAddress.HOUSEHOLD,
    );
  });

  it('stays pending without the optimal-insights consent and asks nothing', async () => {
    const { result, queryClient } = renderDataHook(() => useGetEnergyProfileStatus(), signedIn);

    // Waits until the consents have loaded. Before that the status would be pending anyway, and
    // the checks below would pass without testing the missing consent.
    await waitFor(() =>
      expect(queryClient.getQueryState(['consent', 'consents', 'household'])?.status).toBe(
        'success',
      ),
    );
    expect(result.current.isPending).toBe(true);
    expect(sentTo(QUESTIONNAIRE)).toHaveLength(0);
  });
});

describe('useGetQuestionnaire', () => {
  it('keeps a failure with the caller when asked', async () => {
    server.use(
      mockApi.get('/energy-insights/questionnaire/v1', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // With `throwOnError` off the failure comes back as `isError`; otherwise React Query would
    // throw it while rendering, to the nearest error boundary.
    const { result } = renderDataHook(() => useGetQuestionnaire({ throwOnError: false }), signedIn);

    await waitFor(() => expect(result.current.isError).toBe(true));
    expectConsoleError(
      'path /energy-insights/questionnaire/v1, with name AxiosError, with status 500',
    );
  });

  it('asks nothing while disabled', () => {
    const { result } = renderDataHook(() => useGetQuestionnaire({ enabled: false }), signedIn);
    expect(result.current.isPending).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });
});

describe('useGetEnergyUsageCategories', () => {
  it('keeps the months oldest first, with `select` on the ordered list', async () => {
    const { result, queryClient } = renderDataHook(
      () =>
        useGetEnergyUsageCategories({
          energyType: 'electricity',
          enabled: true,
          select: (months) => months.map(({ from, status }) => ({ from, status })),
        }),
      signedIn,
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const months = result.current.data ?? [];
    expect(months.map((month) => month.status)).toEqual([
      'rejection',
      'success',
      'success',
      'pending',
    ]);
    // Sorts a copy, because `sort` works in place: sorting `months` itself would compare the array
    // with itself and pass for any order.
    expect([...months].sort((a, b) => a.from.localeCompare(b.from))).toEqual(months);
    const cached = queryClient.getQueryData<{ from: string }[]>([
      'energy-insights',
      'categories',
      FixtureSupplyAddress.HOUSEHOLD,
      'electricity',
    ]);
    // The cached list has the same order, so the ordering does not come from the `select` passed
    // in above.
    expect(cached?.map(({ from }) => from)).toEqual(months.map(({ from }) => from));
    // Compares the whole query string, so an extra parameter would fail as well as a missing one.
    expect(Object.fromEntries(sentTo(CATEGORIES)[0].query)).toEqual({
      supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
      energyType: 'electricity',
    });
  });

  // Each case leaves out one of the two conditions and meets the other, which shows that both are
  // needed and that `enabled` does not default to true here.
  it.each([
    ['`enabled` is left out', { energyType: 'gas' as const }],
    ['no energy type is given', { enabled: true }],
  ])('asks nothing when %s', (_, options) => {
    const { result } = renderDataHook(() => useGetEnergyUsageCategories(options), signedIn);
    expect(result.current.isPending).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });
});

describe('useGetEnergyProfileParams', () => {
  it('gives both ids once the contract group is known, nothing before', async () => {
    const { result } = renderDataHook(() => useGetEnergyProfileParams(), signedIn);

    // Read right after the first render, before a reply can have arrived: the hook gives undefined
    // as a whole, not an object with one id missing.
    expect(result.current).toBeUndefined();
    await waitFor(() =>
      expect(result.current).toEqual({
        contractGroupId: '400000011',
        supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
      }),
    );
  });
});
