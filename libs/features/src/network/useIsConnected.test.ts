/*
 * Covers the hook from both starting points: a source that must report first, and one that knows
 * its state at once. The first goes through the default platform source with NetInfo's
 * addEventListener mocked, the second through an installed fake.
 */
import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNetworkReachability } from './fake';
import { setNetworkReachability } from './reachability';
import { useIsConnected } from './useIsConnected';

describe('useIsConnected on the platform reachability', () => {
  it('is null until reported, then follows every report, and stops listening on unmount', () => {
    const unsubscribe = jest.fn();
    // Does nothing until the hook's effect subscribes and the mock swaps in the real callback, so
    // it is called after rendering.
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.mocked(addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return unsubscribe;
    });
    const { result, unmount } = renderHook(() => useIsConnected());
    expect(result.current).toBeNull();
    act(() => report({ isConnected: false }));
    expect(result.current).toBe(false);
    act(() => report({ isConnected: true }));
    expect(result.current).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('useIsConnected on a platform that knows its state at once', () => {
  it.each([true, false])('is %s from the first render, then follows reports', (state) => {
    const fake = createFakeNetworkReachability();
    // The fake has no current of its own. Spreading it keeps subscribe and report on one listener
    // set, as both close over it.
    const restore = setNetworkReachability({ ...fake, current: () => state });
    const { result } = renderHook(() => useIsConnected());
    expect(result.current).toBe(state);
    act(() => fake.report(!state));
    expect(result.current).toBe(!state);
    restore();
  });
});
