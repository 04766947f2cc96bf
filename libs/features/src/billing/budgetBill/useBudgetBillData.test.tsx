/*
 * Checks how useBudgetBillData turns four queries into one result, with the mock server answering.
 * A table row may change the household's data or make one request fail; the test then renders the
 * hook, waits until it is no longer pending and compares the outcome. The arranging has to come
 * before the render, because mounting the hook starts the queries. A separate test covers the
 * pending state and the case without a supply address.
 */
import { waitFor } from '@testing-library/react-native';

import { installmentsQuery } from '@libs/data';
import { renderDataHook, setupSignedInDataTest } from '@libs/data/testing';

import { FixtureSupplyAddress, misbehaveOnce, mockData } from '../../../../../mock-server/testing';
import { useBudgetBillData } from './useBudgetBillData';

const supplyAddressId = FixtureSupplyAddress.HOUSEHOLD;
const { accountId, signedIn, requests } = setupSignedInDataTest({ address: supplyAddressId });

/**
 * Returns a function instead of acting at once: the table is built before the tests run, so the
 * failure must wait until its own row is arranged.
 */
const fail = (path: string) => () =>
  misbehaveOnce({ path: `/api${path}`, method: 'GET', behaviour: '500' });
const ADVICE = '/metering/budgetbilladvice/v3';
const INSTALLMENTS = '/billing/installments/v3';
const PLAN = '/billing/budgetbillingplans/v1';
const LIMITS = '/billing/budgetbillingplans/validationlimits/v1';

/**
 * A function, so each call reads the mock data anew and a row changes the objects that are current
 * when it runs.
 */
const household = () => ({
  advice: mockData().budgetBillAdvice[supplyAddressId],
  plan: mockData().budgetBillPlans[supplyAddressId],
  installments: mockData().installments[supplyAddressId],
});
/**
 * Shared by the three error rows and recognised by identity in the test body, so those rows must
 * pass this very object and not a copy.
 */
const failed = { isPending: false, isError: true };
const limits = { minimumAmount: 60, maximumAmount: 300, zeroAllowed: false };

const render = () => renderDataHook(() => useBudgetBillData(), signedIn);

afterEach(() => jest.restoreAllMocks());

describe('useBudgetBillData', () => {
  // The columns are the case name, the arranging step, the expected part of the result and whether
  // a failure gets logged.
  it.each<[string, () => void, object, boolean]>([
    ['installments failed → error', fail(INSTALLMENTS), failed, true],
    ['plan failed → error', fail(PLAN), failed, true],
    ['limits failed → error', fail(LIMITS), failed, true],
    [
      'advice failed with a plan not changeable → notChangeable',
      () => {
        // The second pair of brackets matters: fail only builds the function, and this row has a
        // further change to make after calling it.
        fail(ADVICE)();
        household().plan.is_changeable = false;
      },
      { isError: false, data: { type: 'notChangeable', current: 120 } },
      true,
    ],
    [
      'advice failed → noAdvice',
      fail(ADVICE),
      { isError: false, data: { type: 'noAdvice', current: 120, validationLimits: limits } },
      true,
    ],
    [
      'advice followed while its status says "increase" → as_is, end of year 0',
      () => void (household().advice.advice_followed_flag = true),
      { data: { type: 'withAdvice', variant: 'as_is', endOfYearAmount: 0 } },
      false,
    ],
    [
      'equal usage and payments → increase true, difference 0',
      () => void (household().advice.total_annual_amount = household().plan.total_annual_amount),
      { data: { usageData: { increase: true, deltaUsageAndPayments: 0 } } },
      false,
    ],
    [
      'a next changed installment → current',
      () =>
        void (household().installments.next_changed_installment = {
          value: 150,
          due_date: '2025-03-01',
          invoice_date: '2025-02-15',
        }),
      { data: { current: 150 } },
      false,
    ],
    [
      'everything loaded → withAdvice',
      () => undefined,
      {
        isPending: false,
        isError: false,
        data: {
          type: 'withAdvice',
          adviceId: 'ADV-200000011',
          advice: 135,
          variant: 'increase',
          endOfYearAmount: 180,
          current: 120,
          usageData: {
            expectedUsage: 1620,
            expectedPayments: 1440,
            deltaUsageAndPayments: 180,
            increase: true,
            startDate: household().plan.start_date,
            endDate: household().plan.end_date,
          },
          validationLimits: limits,
        },
      },
      false,
    ],
  ])('%s', async (_case, arrange, expected, logsFailure) => {
    // Keeps expected failures out of the test output and counts them for the last check.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const { result } = render();
    await waitFor(() => expect(result.current.isPending).toBe(false));
    // A failed result is compared as a whole, so leftover data would break it; the other rows name
    // only the fields they are about.
    if (expected === failed) expect(result.current).toEqual(failed);
    else expect(result.current).toMatchObject(expected);
    // A failed advice is logged as well, although the hook turns it into noAdvice or notChangeable
    // and reports no error.
    expect(errorLog).toHaveBeenCalledTimes(logsFailure ? 1 : 0);
  });

  it('is pending while one query is, and without a supply address sends nothing', async () => {
    // Only the installments are slow, so the other three queries succeed first and the hook must
    // stay pending on the last one alone.
    misbehaveOnce({ path: `/api${INSTALLMENTS}`, method: 'GET', behaviour: 'slow:1500' });
    const { result, queryClient } = render();
    await waitFor(() =>
      expect(
        queryClient
          .getQueryCache()
          .findAll({ predicate: (query) => query.state.status === 'success' }),
      ).toHaveLength(3),
    );
    expect(result.current).toEqual({ isPending: true, isError: false });
    expect(
      queryClient.getQueryState(installmentsQuery({ accountId, supplyAddressId }).queryKey),
    ).toMatchObject({ status: 'pending', fetchStatus: 'fetching' });
    await waitFor(() => expect(result.current.data?.type).toBe('withAdvice'), { timeout: 3000 });

    // Counted after the first hook has loaded, so a request from the second render would show as a
    // difference.
    const sentBefore = requests.sent.length;
    const signedInOnly = renderDataHook(() => useBudgetBillData(), { accountId });
    expect(signedInOnly.result.current).toEqual({ isPending: true, isError: false });
    expect(requests.sent).toHaveLength(sentBefore);
  });
});
