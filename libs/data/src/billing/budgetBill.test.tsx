/*
 * Runs the billing hooks against the mock server for one household address and judges them by what
 * lands in the query cache. Most tests load all four queries on real timers, then freeze the
 * clock, run a change inside act and look up the cache entries by the keys that the production
 * option builders give. The frozen clock lets a test hold the cache in its written-ahead state, or
 * step up to the exact millisecond of the delayed re-read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FixtureSupplyAddress, misbehaveOnce } from '../../../../mock-server/testing';
import { budgetBillAdviceQuery, useGetBudgetBillAdvice } from '../metering';
import { expectConsoleError, renderDataHook, setupSignedInDataTest } from '../testing';
import {
  useMutateBudgetBillPlanFromAdvice,
  useMutateBudgetBillPlanFromAmount,
} from './budgetBillMutations';
import {
  budgetBillPlanQuery,
  installmentsQuery,
  useGetBudgetBillPlan,
  useGetBudgetBillValidationLimits,
  useGetInstallments,
} from './queries';

const supplyAddressId = FixtureSupplyAddress.HOUSEHOLD;
const { accountId, signedIn, requests } = setupSignedInDataTest({ address: supplyAddressId });
const scope = { accountId, supplyAddressId };
const keys = {
  advice: budgetBillAdviceQuery(scope).queryKey,
  installments: installmentsQuery(scope).queryKey,
  plan: budgetBillPlanQuery(scope).queryKey,
};

/**
 * Queries and mutations are mounted in one hook, so they share one query client. All four reads
 * must have succeeded before a change starts, because the write-ahead alters only entries that are
 * already cached.
 */
const renderBudgetBill = async () => {
  const rendered = renderDataHook(
    () => ({
      advice: useGetBudgetBillAdvice(),
      installments: useGetInstallments(),
      plan: useGetBudgetBillPlan(),
      limits: useGetBudgetBillValidationLimits(),
      fromAdvice: useMutateBudgetBillPlanFromAdvice(),
      fromAmount: useMutateBudgetBillPlanFromAmount(),
    }),
    signedIn,
  );
  await waitFor(() => {
    const { advice, installments, plan, limits } = rendered.result.current;
    expect([advice, installments, plan, limits].every((query) => query.isSuccess)).toBe(true);
  });
  return rendered;
};

/**
 * Keeps the order of the calls, so comparing the result with a list checks the sequence as well as
 * the number of invalidations.
 */
const invalidatedKeys = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([filters]) => (filters as { queryKey: unknown }).queryKey);

// A change test may end with its re-read still scheduled on the fake clock. Going back to real
// timers drops it and gives the next test a running clock for its loading phase.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('budget-bill queries', () => {
  it('read the four resources of the selected address under their keys', async () => {
    const { result, queryClient } = await renderBudgetBill();

    expect(result.current.advice.data).toMatchObject({
      amount: 135,
      delta: { status: 'increase' },
    });
    expect(result.current.installments.data?.currentInstallment.value).toBe(120);
    expect(result.current.plan.data?.isChangeable).toBe(true);
    expect(result.current.limits.data).toEqual({
      minimumAmount: 60,
      maximumAmount: 300,
      zeroAllowed: false,
    });
    // The key is spelled out here instead of taken from its builder, so a changed segment or order
    // is noticed.
    expect(
      queryClient.getQueryData([
        'billing',
        'budgetbillingplans',
        'validationlimits',
        'v1',
        accountId,
        supplyAddressId,
      ]),
    ).toBeDefined();
  });

  it('stay pending and send nothing without a selected address', () => {
    const { result } = renderDataHook(() => [useGetInstallments(), useGetBudgetBillAdvice()], {
      accountId,
    });
    // A disabled query without data reports pending although nothing is under way, so the request
    // count below is what proves that no read began.
    expect(result.current.every((query) => query.isPending)).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });
});

describe('budget-bill changes', () => {
  it('follow the advice at once: next installment, advice followed, only the two fields', async () => {
    const { result, queryClient } = await renderBudgetBill();
    // Freezes setTimeout, and with it the re-read, but leaves the promise and I/O callbacks real,
    // so that the awaited request can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await act(() =>
      result.current.fromAdvice.mutateAsync({ budgetBillingAdviceId: 'ADV-200000011' }),
    );

    // 135 is the cached advice amount; both dates are copied from the current installment. The
    // clock has not moved, so this is the written-ahead value and not a fresh reply.
    expect(queryClient.getQueryData(keys.installments)).toEqual({
      currentInstallment: { value: 120, dueDate: '2025-02-01', invoiceDate: '2025-01-15' },
      nextChangedInstallment: { value: 135, dueDate: '2025-02-01', invoiceDate: '2025-01-15' },
    });
    expect(queryClient.getQueryData(keys.advice)?.adviceFollowedFlag).toBe(true);
  });

  it('re-read advice, installments and plan once, 10,000 ms after the last of two successes', async () => {
    const { result, queryClient } = await renderBudgetBill();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await act(() => result.current.fromAmount.mutateAsync({ amountTotal: 150 }));
    expect(queryClient.getQueryData(keys.installments)?.nextChangedInstallment?.value).toBe(150);
    act(() => jest.advanceTimersByTime(4_000));
    await act(() => result.current.fromAmount.mutateAsync({ amountTotal: 160 }));

    // The first success alone would re-read at 10,000 ms. The second, at 4,000 ms, restarts the
    // timer, so this step to 13,999 ms passes the first deadline in silence and the next
    // millisecond reaches 14,000.
    act(() => jest.advanceTimersByTime(9_999));
    expect(invalidate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invalidatedKeys(invalidate)).toEqual([keys.advice, keys.installments, keys.plan]);
  });

  it('show the earlier amount again after a failure and re-read nothing', async () => {
    expectConsoleError(
      'path /billing/budgetbillingplans/v1, with name AxiosError, with status 500',
    );
    const { result, queryClient } = await renderBudgetBill();
    // Holding the cached objects themselves is enough: the write-ahead builds new objects and
    // leaves these unchanged.
    const before = {
      installments: queryClient.getQueryData(keys.installments),
      advice: queryClient.getQueryData(keys.advice),
    };
    misbehaveOnce({ path: '/api/billing/budgetbillingplans/v1', method: 'PUT', behaviour: '500' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    // The rejection is caught inside act; if it escaped, act itself would reject and end the test
    // early.
    await act(async () => {
      await expect(
        result.current.fromAdvice.mutateAsync({ budgetBillingAdviceId: 'ADV-200000011' }),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });
    // Lets the whole delay pass, which shows that no re-read was scheduled at all, not merely that
    // it was not yet due.
    act(() => jest.advanceTimersByTime(10_000));

    expect(queryClient.getQueryData(keys.installments)).toEqual(before.installments);
    expect(queryClient.getQueryData(keys.advice)).toEqual(before.advice);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('change nothing ahead when nothing is cached, and still re-read after a success', async () => {
    const { result, queryClient } = renderDataHook(
      () => useMutateBudgetBillPlanFromAdvice(),
      signedIn,
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await act(() => result.current.mutateAsync({ budgetBillingAdviceId: 'ADV-200000011' }));
    // Without cached advice there is no amount to show, and the write must not create a
    // half-filled entry that a screen would take for loaded data.
    expect(queryClient.getQueryState(keys.installments)).toBeUndefined();
    act(() => jest.advanceTimersByTime(10_000));

    expect(invalidate).toHaveBeenCalledTimes(3);
  });
});
