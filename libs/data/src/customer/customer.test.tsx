/*
 * Exercises reading the customer and changing the contact details against the mock server. The
 * change tests first load the customer, because an optimistic write needs a cached value to alter.
 * They then follow the cache entry through the early write, the server's answer and either the
 * re-read or the rollback, and compare the requests sent.
 */
import { SegmentType } from '@libs/types';
import { act, waitFor } from '@testing-library/react-native';

import { FixtureAccount, misbehaveOnce } from '../../../../mock-server/testing';
import { expectConsoleError, setupSignedInDataTest, renderDataHook } from '../testing';
import { customerQuery, isBusinessCustomer, useGetCustomer } from './customerQuery';
import { useMutateCommunicationAddress } from './useMutateCommunicationAddress';

const { signedIn, requests } = setupSignedInDataTest();

describe('useGetCustomer', () => {
  it('reads the signed-in customer under ["customer", accountId]', async () => {
    const { result, queryClient } = renderDataHook(() => useGetCustomer(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      accountId: FixtureAccount.HOUSEHOLD,
      person: { fullName: 'Anna Jansen' },
      correspondence: { email: 'anna.jansen@example.com', phone: { phoneNumber: '0612345678' } },
      customerSegment: 'household',
    });
    expect(queryClient.getQueryData(['customer', FixtureAccount.HOUSEHOLD])).toBeDefined();
  });

  it('stays pending without an account and sends nothing', () => {
    // Rendered without the signed-in options, so there is no account id and the query never
    // starts.
    const { result } = renderDataHook(() => useGetCustomer());
    expect(result.current.isPending).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });

  // Both household and small office count as private customers; the other three segments listed
  // count as business.
  it.each<[SegmentType, boolean]>([
    ['household', false],
    ['small_office_home_office', false],
    ['small_medium_enterprise', true],
    ['rentals', true],
    ['special', true],
  ])('counts a %s customer as business: %s', (customerSegment, expected) => {
    expect(isBusinessCustomer({ customerSegment })).toBe(expected);
  });
});

describe('useMutateCommunicationAddress', () => {
  // Taken from the query factory, so the cache checks follow the key the hook really uses and
  // getQueryData is typed.
  const key = customerQuery({ accountId: FixtureAccount.HOUSEHOLD }).queryKey;

  // Both hooks live in one render and share a query client, so the change acts on the entry the
  // customer hook is observing. Waiting for success makes sure there is a value to update and to
  // roll back to.
  const renderWithCustomer = async () => {
    const rendered = renderDataHook(
      () => ({ customer: useGetCustomer(), change: useMutateCommunicationAddress() }),
      signedIn,
    );
    await waitFor(() => expect(rendered.result.current.customer.isSuccess).toBe(true));
    return rendered;
  };

  it('shows a sent phone number at once, keeps the e-mail address and re-reads after', async () => {
    const { result, queryClient } = await renderWithCustomer();

    // The promise is kept rather than awaited inside act, so the test can look at the cache before
    // it waits for the change to finish.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.change.mutateAsync({
        communicationAddress: { telephoneNumber: '0699999999' },
      });
    });
    await waitFor(() =>
      expect(queryClient.getQueryData(key)?.correspondence.phone?.phoneNumber).toBe('0699999999'),
    );
    // Only the phone number was sent, so the update has to merge into the cached details rather
    // than replace them.
    expect(queryClient.getQueryData(key)?.correspondence.email).toBe('anna.jansen@example.com');
    // After the change settles, two GET requests are expected in total: the first load and the
    // re-read.
    await act(() => done);

    // The re-read shows the server's own state, which now holds the new number.
    await waitFor(() => expect(requests.sent.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(result.current.customer.data?.correspondence.phone?.phoneNumber).toBe('0699999999');
    expect(requests.sent.find((r) => r.method === 'PATCH')?.path).toBe(
      `/api/accounts/${FixtureAccount.HOUSEHOLD}/communicationAddresses/v2`,
    );
  });

  it('shows the earlier contact details again when the change fails', async () => {
    const { result, queryClient } = await renderWithCustomer();
    // The path matches the change request alone, so the customer read that already succeeded is
    // unaffected.
    misbehaveOnce({
      path: `/api/accounts/${FixtureAccount.HOUSEHOLD}/communicationAddresses/v2`,
      behaviour: '500',
    });

    await act(async () => {
      // The rejection is caught inside act, so the state updates that follow the failure are
      // flushed before the cache is checked.
      await expect(
        result.current.change.mutateAsync({
          communicationAddress: { emailAddress: 'x@example.com' },
        }),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });

    expect(queryClient.getQueryData(key)?.correspondence.email).toBe('anna.jansen@example.com');
    expectConsoleError('path /accounts/:account/communicationAddresses/v2, with name AxiosError');
  });

  // A mutation has no enabled gate, so the missing account has to surface as a rejection when the
  // change is submitted.
  it('fails with "Invalid accountId" without an account and sends nothing', async () => {
    const { result } = renderDataHook(() => useMutateCommunicationAddress());

    await act(async () => {
      await expect(
        result.current.mutateAsync({ communicationAddress: { telephoneNumber: '0611111111' } }),
      ).rejects.toThrow('Invalid accountId');
    });
    expect(requests.sent).toHaveLength(0);
  });
});
