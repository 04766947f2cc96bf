/*
 * Covers reading the payment settings, choosing the payment day and changing the settings, mostly
 * against the mock server. The change tests mount the details hook next to the mutation, so the
 * early write, the rollback and the re-read pass through a cache entry that is in use. They tell
 * these stages apart by slowing or failing a single PATCH and by counting requests per method. The
 * choice of the day is also tested as a plain function, without rendering.
 */
import type { Installments, PaymentDetailsResponse } from '@libs/api';
import { act, waitFor } from '@testing-library/react-native';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
} from '../../../../mock-server/testing';
import {
  expectConsoleError,
  type DataTestOptions,
  renderDataHook,
  setupSignedInDataTest,
  signedInAs,
} from '../testing';
import { getPaymentDetailsQuery, useGetPaymentDetails } from './paymentDetailsQuery';
import { selectCurrentPaymentDate, useCurrentPaymentDate } from './useCurrentPaymentDate';
import { useMutatePaymentDetails } from './useMutatePaymentDetails';

const { accountId, signedIn, requests } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
const PATH = '/api/contracting/contracts/paymentdetails/v2';
const GROUP = '400000011';
/**
 * Taken from the query's own options, so the tests look under the same key as the hooks. Building
 * the options sends nothing.
 */
const key = getPaymentDetailsQuery({
  accountId,
  contractGroupId: GROUP,
}).queryKey;

/**
 * The contract group has to be known before the details can be read, so the record may hold other
 * requests. This keeps those to the payment-details path.
 */
const sentTo = (method: string) =>
  requests.sent.filter((request) => request.path === PATH && request.method === method);

describe('useGetPaymentDetails', () => {
  it('reads the first contract group under ["financial", "paymentdetails", account, group]', async () => {
    const { result, queryClient } = renderDataHook(() => useGetPaymentDetails(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.paymentDetails).toEqual({
      iban: 'NL91ABNA0417164300',
      incomingPaymentMethod: 'direct_debit',
      paymentChoice: { dayOfPayment: 15 },
    });
    // `toBe` compares identity: the hook hands out the cached object itself.
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
    expect(Object.fromEntries(sentTo('GET')[0].query)).toEqual({
      account_id: accountId,
      contract_group_id: GROUP,
    });
  });
});

describe('current payment day', () => {
  // Without an argument the `paymentChoice` key is left out altogether, which is a different case
  // from a choice whose day is null.
  const details = (paymentChoice?: object): PaymentDetailsResponse => ({
    paymentDetails: {
      iban: 'NL91ABNA0417164300',
      incomingPaymentMethod: 'direct_debit',
      ...(paymentChoice && { paymentChoice }),
    } as PaymentDetailsResponse['paymentDetails'],
  });
  const installment = (dueDate: string) => ({ value: 100, dueDate, invoiceDate: dueDate });
  const current: Installments = { currentInstallment: installment('2025-02-03') };
  // The due days differ, 3 for the current installment and 21 for the next changed one, so the
  // result tells which of them was used.
  const changed: Installments = { ...current, nextChangedInstallment: installment('2025-03-21') };

  // Day 0 is falsy and falls through to the installments just as null does, so a next change due
  // on 2025-03-21 gives 21. In the last row the same installments give nothing, because the
  // payment details are not there yet.
  it.each<
    [string, PaymentDetailsResponse | undefined, Installments | undefined, number | undefined]
  >([
    ['a chosen day', details({ dayOfPayment: 15 }), changed, 15],
    ['day 0: the next changed installment', details({ dayOfPayment: 0 }), changed, 21],
    ['no day: the next changed installment', details({ dayOfPayment: null }), changed, 21],
    ['a payment term: the current installment', details({ paymentTerm: 'monthly' }), current, 3],
    ['no choice, no installments', details(), undefined, undefined],
    ['installments before the payment details', undefined, changed, undefined],
  ])('%s', (_, paymentDetails, installments, expected) => {
    expect(selectCurrentPaymentDate(paymentDetails, installments)).toBe(expected);
  });

  it('takes the due day of the installments for a payment term, in the payment details state', async () => {
    const { result } = renderDataHook(
      () => useCurrentPaymentDate(),
      signedInAs(FixtureAccount.TWO_ADDRESSES, FixtureSupplyAddress.TWO_ADDRESSES_FIRST),
    );

    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Success is that of the payment details alone. The installments come from another query and
    // may arrive later, so the day gets a wait of its own.
    await waitFor(() => expect(result.current.data).toBe(1));
  });
});

describe('useMutatePaymentDetails', () => {
  // The details have to be in the cache before the change starts, because the tests compare the
  // entry before, during and after it.
  const renderWithDetails = async (options: DataTestOptions = signedIn) => {
    const rendered = renderDataHook(
      () => ({ details: useGetPaymentDetails(), change: useMutatePaymentDetails() }),
      options,
    );
    await waitFor(() => expect(rendered.result.current.details.isSuccess).toBe(true));
    return rendered;
  };
  const ibanIn = (data: unknown) =>
    (data as PaymentDetailsResponse | undefined)?.paymentDetails.iban;

  it('shows a new IBAN before the server answers and re-reads the record after', async () => {
    const { result, queryClient } = await renderWithDetails();
    // Slows the PATCH down, so the cache can be seen with the new IBAN while the answer is still
    // due.
    misbehaveOnce({ path: PATH, method: 'PATCH', behaviour: 'slow:100' });

    // The starting value only satisfies the compiler. The real promise is set inside an `act` that
    // is not awaited, which leaves the mutation running for the checks that follow.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.change.mutateAsync({
        contractGroupId: GROUP,
        iban: 'NL20INGB0001234567',
      });
    });
    await waitFor(() => expect(ibanIn(queryClient.getQueryData(key))).toBe('NL20INGB0001234567'));
    // The early write replaces the IBAN and carries the other settings over.
    expect(queryClient.getQueryData(key)?.paymentDetails.paymentChoice).toEqual({
      dayOfPayment: 15,
    });
    await act(() => done);

    // The first GET filled the cache and the second is the re-read after the change.
    await waitFor(() => expect(sentTo('GET')).toHaveLength(2));
    expect(sentTo('PATCH')[0].query.get('contract_group_id')).toBe(GROUP);
    await waitFor(() => expect(ibanIn(result.current.details.data)).toBe('NL20INGB0001234567'));
  });

  it('brings the old IBAN back when the server refuses, then re-reads', async () => {
    const { result, queryClient } = await renderWithDetails();
    misbehaveOnce({ path: PATH, method: 'PATCH', behaviour: '500' });

    await act(async () => {
      await expect(
        result.current.change.mutateAsync({ contractGroupId: GROUP, iban: 'NL20INGB0001234567' }),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });

    // `mutateAsync` rejects only after `onError` has finished, so the snapshot is already back in
    // the cache at this point.
    expect(ibanIn(queryClient.getQueryData(key))).toBe('NL91ABNA0417164300');
    await waitFor(() => expect(sentTo('GET')).toHaveLength(2));
    expectConsoleError(
      'path /contracting/contracts/paymentdetails/v2, with name AxiosError, with status 500',
    );
  });

  it('leaves the record as it is for a new payment day until the re-read brings it', async () => {
    const { result, queryClient } = await renderWithDetails();
    const before = queryClient.getQueryData(key);

    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.change.mutateAsync({
        contractGroupId: GROUP,
        paymentChoice: { dayOfPayment: 20 },
      });
    });
    // A change without an `iban` skips the early write, so the entry is still the same object and
    // not merely an equal one.
    expect(queryClient.getQueryData(key)).toBe(before);
    await act(() => done);

    await waitFor(() =>
      expect(result.current.details.data?.paymentDetails.paymentChoice).toEqual({
        dayOfPayment: 20,
      }),
    );
  });

  it("changes only the entry of the change's own contract group", async () => {
    const twoAddresses = FixtureAccount.TWO_ADDRESSES;
    const { result, queryClient } = await renderWithDetails(
      signedInAs(twoAddresses, FixtureSupplyAddress.TWO_ADDRESSES_FIRST),
    );
    const keyOf = (contractGroupId: string) =>
      getPaymentDetailsQuery({ accountId: twoAddresses, contractGroupId }).queryKey;
    // The hook reads only the account's first group, so the entry of the second one is fetched
    // into the cache by hand.
    await act(() =>
      queryClient.fetchQuery(
        getPaymentDetailsQuery({ accountId: twoAddresses, contractGroupId: '400000022' }),
      ),
    );
    const first = queryClient.getQueryData(keyOf('400000021'));
    misbehaveOnce({ path: PATH, method: 'PATCH', behaviour: 'slow:100' });

    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.change.mutateAsync({
        contractGroupId: '400000022',
        iban: 'NL44RABO0123456789',
      });
    });
    await waitFor(() =>
      expect(ibanIn(queryClient.getQueryData(keyOf('400000022')))).toBe('NL44RABO0123456789'),
    );
    // The early write goes to the key built from the change's own group, 400000022, so the entry
    // of 400000021 keeps its identity.
    expect(queryClient.getQueryData(keyOf('400000021'))).toBe(first);
    await act(() => done);
    // The re-read that follows the change lands in the hook too.
    await waitFor(() => expect(result.current.details.isFetching).toBe(false));
  });

  it('fails with "Invalid accountId" without an account and sends nothing', async () => {
    // `onMutate` still runs here, on a key without an account. It is the mutation function that
    // throws, while it gathers the ids for the request.
    const { result } = renderDataHook(() => useMutatePaymentDetails());

    await act(async () => {
      await expect(
        result.current.mutateAsync({ contractGroupId: GROUP, iban: 'NL20INGB0001234567' }),
      ).rejects.toThrow('Invalid accountId');
    });
    expect(sentTo('PATCH')).toHaveLength(0);
  });
});
