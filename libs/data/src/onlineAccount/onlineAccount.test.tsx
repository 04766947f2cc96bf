/*
 * Runs the online-account hooks against the mock server, signed in as one fixture online account.
 * The query tests check the data and the recorded requests together, since a query that must not
 * run shows itself by an empty record. The two mutations share one table of tests, as both send a
 * PATCH that names the online account in the query string and keeps the body for the change.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  FixtureAccount,
  FixtureOnlineAccount,
  misbehaveOnce,
  mockData,
} from '../../../../mock-server/testing';
import { setupSignedInDataTest, renderClientHook, renderDataHook } from '../testing';
import { useGetOnlineAccountV2 } from './onlineAccountQuery';
import { useMutateOnlineAccount } from './useMutateOnlineAccount';
import { useMutatePassword } from './useMutatePassword';

const { signedIn, requests } = setupSignedInDataTest({
  onlineAccount: FixtureOnlineAccount.JANSEN,
});

describe('useGetOnlineAccountV2', () => {
  it('lists the customer accounts with the keys as the service writes them', async () => {
    const { result, queryClient } = renderClientHook(
      () => useGetOnlineAccountV2({ enabled: true, hasMultipleAccounts: true }),
      signedIn,
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The customers come through with the service's own keys, so the id is read as `account_id`,
    // and the order is the one the service sent.
    expect(result.current.data?.map((customer) => customer.account_id)).toEqual([
      FixtureAccount.HOUSEHOLD,
      FixtureAccount.TWO_ADDRESSES,
    ]);
    expect(result.current.data?.[0]).toMatchObject({ role: 'admin', groups: [{ id: '1' }] });
    expect(requests.sent[0].query.get('online_account_id')).toBe(FixtureOnlineAccount.JANSEN);
    // The last part of the key is the run condition. It is true here because the id, the claim of
    // several accounts and the toggle are all present.
    expect(
      queryClient.getQueryData([
        'consumer',
        'online-account-v2',
        FixtureOnlineAccount.JANSEN,
        true,
      ]),
    ).toBeDefined();
  });

  // Each row takes away one of the three run conditions and leaves the other two in place. The
  // last column says whether the sign-in carries an online account id.
  it.each([
    ['a sign-in to one account', { enabled: true, hasMultipleAccounts: false }, true],
    ['the toggle off', { enabled: false, hasMultipleAccounts: true }, true],
    ['no online account id', { enabled: true, hasMultipleAccounts: true }, false],
  ])('with %s never asks and stays pending', async (_, options, withOnlineAccount) => {
    const { result } = renderClientHook(() => useGetOnlineAccountV2(options), {
      ...signedIn,
      onlineAccountId: withOnlineAccount ? signedIn.onlineAccountId : undefined,
    });

    // In React Query a refetch by hand does not heed a disabled state, so the row has to hold
    // under that call too: no error, no data and no request.
    await act(() => result.current.refetch());
    expect(result.current.isPending).toBe(true);
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(requests.sent).toHaveLength(0);
  });

  it('fails the query when the service fails', async () => {
    misbehaveOnce({ path: '/api/consumer/onlineaccount/v2', behaviour: '500' });
    const { result } = renderClientHook(
      () => useGetOnlineAccountV2({ enabled: true, hasMultipleAccounts: true }),
      signedIn,
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
  });
});

describe.each([
  [
    'useMutateOnlineAccount',
    () => useMutateOnlineAccount(),
    { email: 'nieuw@example.com' },
    '/api/consumer/onlineaccount/v2',
  ],
  [
    'useMutatePassword',
    () => useMutatePassword(),
    { newPass: 'Nieuw-wachtwoord-1', currentPass: 'Oud-wachtwoord-1' },
    '/api/consumer/changeonlineaccountpassword/v1',
  ],
] as const)('%s', (_, useHook, body, path) => {
  it('sends the change for the online account, keys in snake_case, and caches nothing', async () => {
    // The casts here and on the body let one test call either hook. The two mutations take
    // different bodies, and `never` fits both.
    const { result, queryClient } = renderDataHook(useHook as () => ReturnType<typeof useHook>, {
      ...signedIn,
    });

    // The mock server refuses a body without the snake_case keys.
    await act(() => result.current.mutateAsync(body as never));

    expect(requests.sent.map(({ method, path }) => `${method} ${path}`)).toEqual([`PATCH ${path}`]);
    expect(requests.sent[0].query.get('online_account_id')).toBe(FixtureOnlineAccount.JANSEN);
    // A query cache without entries shows that neither the e-mail address nor the passwords were
    // kept under a query key.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('fails with "Invalid online accountId" and sends nothing without the claim', async () => {
    const { result } = renderDataHook(useHook as () => ReturnType<typeof useHook>, {
      ...signedIn,
      onlineAccountId: undefined,
    });

    // The id is checked inside the mutation function, so the hook renders without it and the
    // caller gets a rejected promise.
    await expect(act(() => result.current.mutateAsync(body as never))).rejects.toThrow(
      'Invalid online accountId',
    );
    expect(requests.sent).toHaveLength(0);
  });
});

// The table above looks at the request alone. This test reads the mock server's own record to see
// that the change was applied.
it('stores the changed e-mail address on the mock server', async () => {
  const { result } = renderDataHook(() => useMutateOnlineAccount(), signedIn);
  await act(() => result.current.mutateAsync({ email: 'nieuw@example.com' }));
  expect(mockData().onlineAccounts[FixtureOnlineAccount.JANSEN].email).toBe('nieuw@example.com');
});
