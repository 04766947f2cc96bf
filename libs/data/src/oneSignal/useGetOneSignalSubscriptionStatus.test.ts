/*
 * Checks the subscription status hook against a recording push SDK put in place of the real one.
 * The test edits the recorder's state and the hook has to follow.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';

import { renderDataHook } from '../testing';
import { ONE_SIGNAL_QUERY_KEY, useGetOneSignalSubscriptionStatus } from './index';

describe('useGetOneSignalSubscriptionStatus', () => {
  const push = createRecordingPushSdk();
  let restore: () => void;
  beforeAll(() => {
    restore = setPushSdk(push);
  });
  afterAll(() => restore());

  it('reads both flags from the push SDK, and again after an invalidation of its root', async () => {
    push.state = { optedIn: false, permission: true };
    const { result, queryClient } = renderDataHook(() => useGetOneSignalSubscriptionStatus());
    await waitFor(() =>
      expect(result.current.data).toEqual({ isOptedIn: false, hasNativePermission: true }),
    );

    // The query keeps its earlier answer until the invalidation below. The root word alone is
    // enough there, because React Query matches keys by their beginning.
    push.state.optedIn = true;
    await act(() => queryClient.invalidateQueries({ queryKey: [ONE_SIGNAL_QUERY_KEY] }));
    await waitFor(() =>
      expect(result.current.data).toEqual({ isOptedIn: true, hasNativePermission: true }),
    );
  });
});
