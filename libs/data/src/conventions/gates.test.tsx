/*
 * Shows how the two ways of holding a query back behave, through a mock sender that records
 * whether a request would have gone out. A query gated by enabled still runs its function on an
 * explicit refetch and fails there on the missing input. A query gated by the skip marker has no
 * function to run, so the guarded hook turns its refetch into a no-op.
 */
import { useAccountId } from '@libs/auth';
import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { expectConsoleError, renderDataHook } from '../testing';
import { PreconditionMessage, requireInput } from './preconditions';
import { useGuardedQuery } from './useGuardedQuery';

const send = jest.fn(async (accountId: string) => ({ accountId }));

// The two gate forms as a domain factory writes them.
const enabledGated = (accountId?: string) =>
  queryOptions({
    queryKey: ['example', 'enabled', accountId],
    // requireInput runs before send is called, so a missing id rejects the query without touching
    // the mock.
    queryFn: () => send(requireInput(accountId, PreconditionMessage.accountId)),
    enabled: !!accountId,
  });

/**
 * The truthiness check narrows accountId to a string, so this form needs no requireInput.
 */
const skipGated = (accountId?: string) =>
  queryOptions({
    queryKey: ['example', 'skip', accountId],
    queryFn: accountId ? () => send(accountId) : skipToken,
  });

// The mock is shared by the whole file; without clearing, calls from one test would break the
// not-called checks of the next.
beforeEach(() => send.mockClear());

describe('query gates', () => {
  it('keeps a gated query pending without a request, and starts it once the input arrives', async () => {
    const { result, rerender } = renderDataHook(
      (accountId: string | undefined) => useGuardedQuery(enabledGated(accountId)),
      { initialProps: undefined },
    );
    expect(result.current.status).toBe('pending');
    expect(send).not.toHaveBeenCalled();

    // The new id changes the key and enables the query in the same render, so the fetch starts
    // without a refetch.
    rerender('1001');
    await waitFor(() => expect(result.current.data).toEqual({ accountId: '1001' }));
  });

  it('fails an explicit refetch of an enabled-gated query without its input, sending nothing', async () => {
    const { result } = renderDataHook(() => useGuardedQuery(enabledGated(useAccountId())));

    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe('Invalid accountId');
    expect(send).not.toHaveBeenCalled();
  });

  it('ignores an explicit refetch of a skipped query: no request, no error state', async () => {
    // The query library logs this when the plain query's refetch finds the skip marker in place of
    // a function.
    expectConsoleError('Attempted to invoke queryFn when set to skipToken');
    // The plain query gets its own key, so its error state cannot show up in the guarded query's
    // entry.
    const { result } = renderDataHook(() => ({
      guarded: useGuardedQuery(skipGated(undefined)),
      // The cache's own hook, to show what the guard is for.
      plain: useQuery({ ...skipGated(undefined), queryKey: ['example', 'plain'] }),
    }));

    await act(async () => {
      await result.current.guarded.refetch();
      await result.current.plain.refetch();
    });

    await waitFor(() => expect(result.current.plain.status).toBe('error'));
    // The guarded refetch resolves with the current result and never reaches the cache, so the
    // entry stays pending and idle.
    expect(result.current.guarded).toMatchObject({ status: 'pending', fetchStatus: 'idle' });
    expect(result.current.guarded.error).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
