import { renderHook } from '@testing-library/react-native';

import { featureServiceClient } from './client';
import type { FakeFeatureServiceClient } from './client/fake';
import { createWrapper } from './testing';
import { bootloaderFeatureToggles, useGetBootloaderFeatures } from './index';

// As in the browser: the service cannot be reached, and the build knows it.
jest.mock('./client', () => ({
  featureServiceClient: require('./client/fake').createFakeFeatureServiceClient(),
  featureServiceUnreachable: true,
}));

it('decides the start-up batch on the first render, without calling the service', () => {
  const { result } = renderHook(() => useGetBootloaderFeatures(), { wrapper: createWrapper() });

  expect(result.current.isPending).toBe(false);
  expect(result.current.data).toStrictEqual({
    ...bootloaderFeatureToggles,
    appEnabled: { offline: false },
  });
  expect((featureServiceClient as FakeFeatureServiceClient).calls.batchEvaluateFeature).toEqual([]);
});
