/*
 * Drives a fake network through the hook and watches how the query library reacts. A report
 * reaches onlineManager, which is global, and the mounted client then pauses or resumes its reads.
 * The hook is unmounted after each test so that no offline state leaks into the next.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { createFakeNetworkReachability, setNetworkReachability } from '@libs/features/testing';

import { useOnlineStateFollowsReachability } from './onlineState';
import { queryClientDefaults } from './queryClientDefaults';

let network: ReturnType<typeof createFakeNetworkReachability>;
let restoreNetwork: () => void;
let client: QueryClient;
let unmount: () => void;

beforeEach(() => {
  network = createFakeNetworkReachability();
  restoreNetwork = setNetworkReachability(network);
  client = new QueryClient({ defaultOptions: queryClientDefaults });
  // Mounting subscribes the client to onlineManager; without it a paused read would not resume on
  // reconnecting.
  client.mount();
  ({ unmount } = renderHook(() => useOnlineStateFollowsReachability()));
});
afterEach(() => {
  unmount();
  client.unmount();
  client.clear();
  restoreNetwork();
});

// Lets the cache's own promise chains run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the query cache on the app reachability', () => {
  // Null means the connection is not known yet and counts as online; only an explicit false holds
  // reads back.
  it.each([
    [false, false],
    [null, true],
    [true, true],
  ])('reported %s counts as online %s', (isConnected, online) => {
    network.report(isConnected);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('offline, holds a read back without a request and sends it once connected again', async () => {
    network.report(false);
    const read = jest.fn(async () => 'klant');
    // Not awaited here, since the promise stays pending while the read is paused.
    const result = client.fetchQuery({ queryKey: ['customer', '1'], queryFn: read });
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(client.getQueryState(['customer', '1'])?.fetchStatus).toBe('paused');
    network.report(true);
    await expect(result).resolves.toBe('klant');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('offline, lets a change fail at once, and sends nothing when connected again', async () => {
    network.report(false);
    const send = jest.fn(async () => Promise.reject(new TypeError('Network request failed')));
    const change = client
      .getMutationCache()
      .build(client, { mutationFn: send })
      .execute({ phone: '0698765432' });
    await expect(change).rejects.toThrow('Network request failed');
    network.report(true);
    await settle();
    // Asks outright for held-back changes to be sent; the count staying at one shows that none was
    // queued.
    await client.resumePausedMutations();
    expect(send).toHaveBeenCalledTimes(1);
    expect(client.getMutationCache().getAll()[0]?.state).toMatchObject({
      status: 'error',
      isPaused: false,
    });
  });

  it('leaves the cache online when it stops following', () => {
    network.report(false);
    unmount();
    // This second report comes after the unmount and must no longer reach onlineManager.
    network.report(false);
    expect(onlineManager.isOnline()).toBe(true);
    expect(network.subscriberCount()).toBe(0);
  });
});
