/*
 * Exercises the consumption hooks and the hourly prefetch against the mock server: which requests
 * leave, with which query, what lands in the cache and how failures surface. A test renders a hook
 * for a chosen account and address, waits for its state to settle, then reads the recorded
 * requests by path. The account decides the preconditions, such as consent or a smart meter, so
 * the fixtures carry much of each scenario. The error reporter is swapped for a recording one
 * around each test, and the cases that provoke a failed request also name the console error they
 * expect.
 */
import { createRecordingErrorReporter, setErrorReporter } from '@libs/utils/testing';
import { PeriodTypes } from '@libs/types';
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockApi,
} from '../../../../mock-server/testing';
import { dataQueryDefaults } from '../conventions';
import { expectConsoleError, renderDataHook, setupSignedInDataTest, signedInAs } from '../testing';
import { emptyDataSet } from './mapDataSet';
import { prefetchHourlyData, useGetConsumptionData } from './useGetConsumptionData';
import { useGetConsumptionDataAvailability } from './useGetConsumptionDataAvailability';

const { server, requests, sentTo } = setupSignedInDataTest();
const DATA_PATH = '/api/metering/consumptiondata/v3';
const AVAILABILITY_PATH = '/api/metering/consumptiondataavailability/v2';

/**
 * Defaults to the household, the fixture on which both consumption queries can run.
 */
const signedIn = (
  accountId: string = FixtureAccount.HOUSEHOLD,
  supplyAddressId: string = FixtureSupplyAddress.HOUSEHOLD,
) => signedInAs(accountId, supplyAddressId);

let reporter: ReturnType<typeof createRecordingErrorReporter>;
let restoreReporter: () => void;
// A new recorder per test keeps the exception counts independent; setErrorReporter hands back the
// function that undoes the swap.
beforeEach(() => {
  reporter = createRecordingErrorReporter();
  restoreReporter = setErrorReporter(reporter);
});
afterEach(() => {
  restoreReporter();
  jest.restoreAllMocks();
});

const today = () => dayjs().format('YYYY-MM-DD');

describe('useGetConsumptionData', () => {
  it('asks the availability range and maps the reply into the three chart data sets', async () => {
    const { result, queryClient } = renderDataHook(
      () => useGetConsumptionData(PeriodTypes.MONTH),
      signedIn(),
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Account, address and contract group, in the order in which the cache keys list them after
    // their root word.
    const scope = [FixtureAccount.HOUSEHOLD, FixtureSupplyAddress.HOUSEHOLD, '400000011'];
    const availabilityData = queryClient.getQueryData([
      'ConsumptionDataAvailability',
      ...scope,
      true,
    ]);
    // The availability reply is itself part of the data query's key, so the lookup below would
    // miss the entry with undefined in its place.
    expect(availabilityData).toBeDefined();
    // The raw reply is cached under the full key; the chart sets are made on the way out.
    expect(
      queryClient.getQueryData([
        'ConsumptionData',
        ...scope,
        'month',
        true,
        availabilityData,
        false,
      ]),
    ).toMatchObject({ consumptions: expect.any(Array) });
    const [availability] = sentTo(AVAILABILITY_PATH);
    expect(Object.fromEntries(availability.query)).toEqual({
      account_id: FixtureAccount.HOUSEHOLD,
      contract_group_id: '400000011',
      supply_address_id: FixtureSupplyAddress.HOUSEHOLD,
    });
    const [data] = sentTo(DATA_PATH);
    expect(Object.fromEntries(data.query)).toEqual({
      account_id: FixtureAccount.HOUSEHOLD,
      supply_address_id: FixtureSupplyAddress.HOUSEHOLD,
      contract_group_id: '400000011',
      period_type: 'month',
      // The mock's data start on the first of the month two years ago.
      start_date: dayjs().subtract(24, 'month').startOf('month').format('YYYY-MM-DD'),
      end_date: today(),
      include_expected: 'true',
      include_current: 'true',
    });
    const { electricity, gas, total } = result.current.data ?? {};
    // From the first of the month 24 months back up to and including the current month makes 24 +
    // 1 = 25 periods, so the last column has index 24.
    expect(electricity?.columns).toHaveLength(25);
    expect(gas?.columns).toHaveLength(25);
    expect(total?.columns).toHaveLength(25);
    expect(electricity?.columns.at(-1)).toMatchObject({ isCurrent: true, xValue: 24 });
    expect(electricity?.availableUsageTypes).toMatchObject({
      consumption: true,
      expectedConsumption: true,
    });
  });

  it('still runs with the default range when the availability fails', async () => {
    // A failed availability has no data but does set isError, and that is enough to let the data
    // query run.
    misbehaveOnce({ path: AVAILABILITY_PATH, behaviour: '500' });
    const { result } = renderDataHook(
      () => ({
        availability: useGetConsumptionDataAvailability(),
        data: useGetConsumptionData(PeriodTypes.DAY),
      }),
      signedIn(),
    );

    await waitFor(() => expect(result.current.data.isSuccess).toBe(true));
    expect(result.current.availability.isError).toBe(true);
    const [data] = sentTo(DATA_PATH);
    // Without an availability the day range falls back to 31 days back, ending today.
    expect(data.query.get('start_date')).toBe(dayjs().subtract(31, 'day').format('YYYY-MM-DD'));
    expect(data.query.get('end_date')).toBe(today());
    expectConsoleError(
      'path /metering/consumptiondataavailability/v2, with name AxiosError, with status 500',
    );
  });

  it('gives three empty data sets, not an error, when the server has no data (404)', async () => {
    // A 404 must end in success with no columns and no flags set, unlike the 500 further down,
    // which reaches the caller as an error.
    server.use(
      mockApi.get('/metering/consumptiondata/v3', () => HttpResponse.json({}, { status: 404 })),
    );
    const { result } = renderDataHook(() => useGetConsumptionData(PeriodTypes.DAY), signedIn());

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      gas: emptyDataSet,
      electricity: emptyDataSet,
      total: emptyDataSet,
    });
    expectConsoleError('path /metering/consumptiondata/v3, with name AxiosError, with status 404');
  });

  it('fails with "No consent" and asks nothing while the collection consent is withheld', async () => {
    // This account revoked the basic metering consent; its second address has a smart meter.
    const { result } = renderDataHook(
      () => useGetConsumptionData(PeriodTypes.DAY),
      signedIn(FixtureAccount.TWO_ADDRESSES, FixtureSupplyAddress.TWO_ADDRESSES_SECOND),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('No consent');
    // The precondition is thrown before fetchConsumptionData is entered, so there is no request
    // and nothing to report: the reporter is called only around the request itself.
    expect(sentTo(DATA_PATH)).toHaveLength(0);
    expect(reporter.exceptions).toHaveLength(0);
  });

  it('reports a failed request before it fails, and keeps the error with the caller', async () => {
    misbehaveOnce({ path: DATA_PATH, behaviour: '500' });
    const { result } = renderDataHook(() => useGetConsumptionData(PeriodTypes.DAY), signedIn());

    await waitFor(() => expect(result.current.isError).toBe(true));
    // One entry, equal to the hook's error: fetchConsumptionData reports the exception once and
    // rethrows it instead of swallowing it.
    expect(reporter.exceptions.map(({ error }) => error)).toEqual([result.current.error]);
    expectConsoleError('path /metering/consumptiondata/v3, with name AxiosError, with status 500');
  });

  it('runs neither query without a smart meter: both stay pending', async () => {
    const { result } = renderDataHook(
      () => ({
        availability: useGetConsumptionDataAvailability(),
        data: useGetConsumptionData(PeriodTypes.DAY),
      }),
      signedIn(FixtureAccount.BUSINESS, FixtureSupplyAddress.BUSINESS),
    );

    // Pending is also the state before anything was asked, so the test first makes sure that the
    // meter type was requested.
    await waitFor(() =>
      expect(requests.sent.some((request) => request.path.endsWith('/metertype/v1'))).toBe(true),
    );
    // Nothing visible marks a query that does not start, so 50 ms are given for the reply to
    // arrive and for an unwanted request to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.availability.status).toBe('pending');
    expect(result.current.data.status).toBe('pending');
    expect(sentTo(AVAILABILITY_PATH)).toHaveLength(0);
    expect(sentTo(DATA_PATH)).toHaveLength(0);
  });

  it('fails an explicit refetch that cannot run with "Not enabled", sending nothing', async () => {
    const { result } = renderDataHook(() => useGetConsumptionData(PeriodTypes.DAY), {});

    // refetch runs the query function even while enabled is false, so the check inside that
    // function has to stop the request. With no account or address set up, runnable is false.
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.error?.message).toBe('Not enabled'));
    expect(sentTo(DATA_PATH)).toHaveLength(0);
  });

  it('serves a prefetched reply to the hook without asking again', async () => {
    const household = signedIn();
    const { result: availability, queryClient } = renderDataHook(
      () => useGetConsumptionDataAvailability(),
      household,
    );
    // The availability has to be there before the prefetch, since its value sets both the
    // requested range and the cache key.
    await waitFor(() => expect(availability.current.isSuccess).toBe(true));
    // The app's cache keeps a reply fresh for a while; the test cache otherwise would not.
    queryClient.setDefaultOptions({
      queries: {
        ...queryClient.getDefaultOptions().queries,
        staleTime: dataQueryDefaults.staleTime,
      },
    });

    // Same ids, period type, availability and consent flag as the hook will use; a difference in
    // one of them would give another key and a second request.
    await prefetchHourlyData({
      queryClient,
      accountId: FixtureAccount.HOUSEHOLD,
      supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
      contractGroupId: '400000011',
      periodType: PeriodTypes.HOUR,
      availability: availability.current.data,
      isConsentError: false,
    });
    expect(sentTo(DATA_PATH)).toHaveLength(1);

    // Rendered on the same client, so the hook can find the prefetched entry.
    const { result } = renderDataHook(() => useGetConsumptionData(PeriodTypes.HOUR), {
      ...household,
      queryClient,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // More than 24 * 31 = 744 hourly columns: the raw cached reply went through the mapping on its
    // way to the hook.
    expect(result.current.data?.electricity.columns.length).toBeGreaterThan(24 * 31);
    expect(sentTo(DATA_PATH)).toHaveLength(1);
  });
});
