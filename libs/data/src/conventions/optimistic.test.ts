/*
 * Follows the optimistic write cycle on a bare query client: cancel and snapshot, write, then
 * restore as after a failed change. One test starts from an empty entry, the other from cached
 * values with a fetch still running.
 */
import { createTestQueryClient } from '../testing';
import { cancelAndSnapshot, restoreSnapshot, writeIfCached } from './optimistic';

describe('optimistic writes', () => {
  it('leaves an empty entry empty, and a failure afterwards restores the empty state', async () => {
    const queryClient = createTestQueryClient();
    const snapshot = await cancelAndSnapshot(queryClient, [['example', 'empty']]);

    writeIfCached<number>(queryClient, ['example', 'empty'], (value) => value + 1);
    // The updater returns undefined for an empty entry, and setQueryData then does nothing, so no
    // entry is even created.
    expect(queryClient.getQueryState(['example', 'empty'])).toBeUndefined();

    restoreSnapshot(queryClient, snapshot);
    expect(queryClient.getQueryData(['example', 'empty'])).toBeUndefined();
  });

  it('cancels a running fetch so it cannot overwrite the write, and restores every value', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['a'], 1);
    queryClient.setQueryData(['b'], 'kept');
    // Unless cancelled, this fetch would put 99 in the entry after 10 ms.
    const late = queryClient.fetchQuery({
      queryKey: ['a'],
      queryFn: () => new Promise<number>((resolve) => setTimeout(() => resolve(99), 10)),
    });

    const snapshot = await cancelAndSnapshot(queryClient, [['a'], ['b']]);
    writeIfCached<number>(queryClient, ['a'], (value) => value + 1);
    // Cancelling can reject the fetch promise, and that rejection must not fail the test.
    await late.catch(() => undefined);
    // The cached 1 plus 1; the cancelled fetch's 99 is absent.
    expect(queryClient.getQueryData(['a'])).toBe(2);

    restoreSnapshot(queryClient, snapshot);
    expect(queryClient.getQueryData(['a'])).toBe(1);
    expect(queryClient.getQueryData(['b'])).toBe('kept');
  });
});
