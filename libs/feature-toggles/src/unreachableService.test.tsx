/*
 * Checks the toggle hooks in a build that marks the service as unreachable. The mocked client
 * module sets that flag beside a recording fake, so the tests can show that values come from the
 * defaults and that no call is made.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIsFetching } from '@tanstack/react-query';

import { FeatureToggle } from '@libs/types';

import { featureServiceClient } from './client';
import type { FakeFeatureServiceClient } from './client/fake';
import { createWrapper } from './testing';
import {
  bootloaderFeatureToggles,
  useFeatureToggle,
  useGetAppFeatureToggles,
  useGetBootloaderFeatures,
} from './index';

// As in the browser: the service cannot be reached, and the build knows it.
jest.mock('./client', () => ({
  featureServiceClient: require('./client/fake').createFakeFeatureServiceClient(),
  featureServiceUnreachable: true,
}));

it('decides the start-up batch on the first render, without calling the service', () => {
  const { result } = renderHook(() => useGetBootloaderFeatures(), { wrapper: createWrapper() });

  // Checked without waiting: the data must be there on the first render, not after a query has
  // settled.
  expect(result.current.isPending).toBe(false);
  expect(result.current.data).toStrictEqual({
    ...bootloaderFeatureToggles,
    appEnabled: { offline: false },
  });
  expect((featureServiceClient as FakeFeatureServiceClient).calls.batchEvaluateFeature).toEqual([]);
});

it('gives a single toggle its batch value, else its default, without a call or a fetching state', async () => {
  // Collects the number of running queries at every render, since a brief fetching state would be
  // gone by the end.
  const fetching: number[] = [];
  const { result } = renderHook(
    () => {
      useGetAppFeatureToggles();
      fetching.push(useIsFetching());
      return {
        // The batch holds false; the call site would say true.
        seeded: useFeatureToggle({
          feature: FeatureToggle.smartChargingLimitSubscriptions,
          defaultValue: true,
        }),
        unseeded: useFeatureToggle({ feature: 'inNoBatch', defaultValue: 'fallback' }),
      };
    },
    { wrapper: createWrapper() },
  );
  // Long enough for a started evaluation to reach the service.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  expect(result.current).toEqual({ seeded: false, unseeded: 'fallback' });
  // A set holding only 0 means that no render saw a query fetching.
  expect(new Set(fetching)).toEqual(new Set([0]));
  expect((featureServiceClient as FakeFeatureServiceClient).calls.evaluateFeature).toEqual([]);
});
