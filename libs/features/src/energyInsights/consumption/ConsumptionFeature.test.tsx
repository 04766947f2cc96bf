/*
 * Runs the consumption block against the mock server and checks its gates, the chart types it
 * offers and the requests it sends. Each test renders through `renderBlock` for one of two
 * customers, after bending a reply or a feature toggle where the case needs it. The chart host is
 * shared and cleared before each test, while the request recorder and error reporter are set up
 * anew and undone afterwards. Several tests wait a little longer on purpose, because they assert
 * that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  createRecordingChartHost,
  createTestQueryClient,
  layoutBottomSheets,
  setChartHost,
  settleBottomSheets,
} from '@libs/components/testing';
import { dataQueryDefaults } from '@libs/data';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { recordRequests } from '@libs/data/testing';
import { createRecordingErrorReporter, setErrorReporter } from '@libs/utils/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockApi,
  setupMockServer,
} from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { ConsumptionContextProvider } from '../consumptionContext';
import { ConsumptionFeature } from './ConsumptionFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
const host = createRecordingChartHost();
const API = '/api/metering';
const DATA_PATH = `${API}/consumptiondata/v3`;
const AVAILABILITY_PATH = `${API}/consumptiondataavailability/v2`;
const METER_PATH = `${API}/metertype/v1`;
const CONSENTS_PATH = '/api/consent/consents/v1';

type Customer = { accountId: string; supplyAddressId?: string };
// The household has given the basic consent; the first address of the other customer has not.
const household: Customer = {
  accountId: FixtureAccount.HOUSEHOLD,
  supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
};
const twoAddresses: Customer = {
  accountId: FixtureAccount.TWO_ADDRESSES,
  supplyAddressId: FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
};

/**
 * A customer without `supplyAddressId` is rendered with a null address, which is how the no-supply
 * case is reached.
 */
const renderBlock = (
  { accountId, supplyAddressId }: Customer = household,
  queryClient = createTestQueryClient(),
) =>
  renderSignedIn(<ConsumptionFeature />, {
    account: accountId,
    address: supplyAddressId ?? null,
    toast: true,
    providers: (children) => <ConsumptionContextProvider>{children}</ConsumptionContextProvider>,
    queryClient,
  });

// The app's cache keeps a reply fresh for a while; the test cache otherwise would not.
function appQueryClient() {
  const queryClient = createTestQueryClient();
  // The new defaults replace the earlier ones, so the test client's query options are spread in
  // first and only `staleTime` differs among them.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: dataQueryDefaults.staleTime },
  });
  return queryClient;
}

// The chart draws inside a part hidden from screen readers; the first load maps three years.
const findChart = () =>
  screen.findByTestId('chart-column-0', { includeHiddenElements: true }, { timeout: 5000 });

/**
 * The result follows the order of this list and not the order on the screen, so expected lists
 * must be written as electricity, gas, total.
 */
const chartTypeButtons = () =>
  ['electricity', 'gas', 'total'].filter(
    (type) => screen.queryByTestId(`${type}-segmented-button`) !== null,
  );

let requests: ReturnType<typeof recordRequests>;
let restoreReporter: () => void;
beforeEach(() => {
  setChartHost(host);
  host.clear();
  requests = recordRequests(server);
  restoreReporter = setErrorReporter(createRecordingErrorReporter());
});
afterEach(() => {
  requests.stop();
  restoreReporter();
  resetFeatureToggles();
  // One test below switches to fake timers. Left on, they would keep the `setTimeout` waits of
  // later tests from ending.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConsumptionFeature gates', () => {
  it.each([
    [
      'contract group known, no selectable address: no supply',
      { accountId: FixtureAccount.HOUSEHOLD },
      undefined,
      'no-supply-error',
    ],
    [
      'meter type 404: conventional meter',
      household,
      { path: METER_PATH, behaviour: '404' as const },
      'conventional-meter-error',
    ],
    [
      'meter type pending: the consent gate already runs',
      twoAddresses,
      { path: METER_PATH, behaviour: 'slow:20000' as const },
      'energy-insights-consent-page',
    ],
    [
      'basic consent not given: the consent page',
      twoAddresses,
      undefined,
      'energy-insights-consent-page',
    ],
  ])('%s', async (_, customer, misbehaviour, shown) => {
    // Silences the expected error and keeps its text for the check at the end of the test.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (misbehaviour) misbehaveOnce(misbehaviour);
    renderBlock(customer);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('controls-container')).toBeNull();
    // Only the refused request is logged.
    const failed = misbehaviour?.behaviour === '404' ? [METER_PATH.replace('/api', '')] : [];
    // Takes the path out of each logged line. For the 404 case `/api/metering/metertype/v1`
    // becomes `/metering/metertype/v1`, the form in which it is logged; the other cases expect no
    // logged line.
    expect(logged.mock.calls.map(([line]) => String(line).match(/for path (\S+),/)?.[1])).toEqual(
      failed,
    );
  });

  it('shows nothing while the consents are pending', async () => {
    misbehaveOnce({ path: CONSENTS_PATH, behaviour: 'slow:20000' });
    renderBlock();
    // The request must be on its way first. Before that, the checks below would pass simply
    // because nothing had started.
    await waitFor(() =>
      expect(requests.sent.some((request) => request.path === CONSENTS_PATH)).toBe(true),
    );
    // Leaves time for a wrong page or error to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    for (const testID of [
      'energy-insights-consent-page',
      'controls-container',
      'no-supply-error',
    ]) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('keeps the consent page and the success view after "Alles accepteren" until "Sluiten"', async () => {
    // Fake timers let the five seconds below pass at once.
    jest.useFakeTimers();
    renderBlock(twoAddresses);
    fireEvent.press(await screen.findByText('Voorkeur doorgeven'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('accept-all-button'));

    await screen.findByTestId('success-loader-button');
    // Shows that the success view does not close by itself within five seconds.
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
    // The consent is given by now, so only the persist flag in `Consumption` still keeps this page
    // on the screen.
    expect(screen.getByTestId('energy-insights-consent-page')).toBeOnTheScreen();
    expect(screen.getByTestId('success-loader-button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('success-loader-button'));
    await settleBottomSheets();
    expect(await screen.findByTestId('controls-container')).toBeOnTheScreen();
    expect(screen.getByTestId('chart-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('energy-insights-consent-page')).toBeNull();
  });
});

describe('ConsumptionFeature chart types', () => {
  // The handler path leaves out the `/api` start that the recorded request paths have.
  const availabilityReply = (body: object) =>
    server.use(
      mockApi.get('/metering/consumptiondataavailability/v2', () => HttpResponse.json(body)),
    );
  const range = { start_date: '2024-01-01', end_date: '2024-12-31' };
  // A case can leave a last check here, to run after its main assertion. It is reset after each
  // test so that the next case does not repeat it.
  let onDone = () => undefined as unknown;
  afterEach(() => {
    onDone = () => undefined;
  });

  // With electricity alone, a month still offers the total but a day does not. A null gas entry
  // counts as no gas, and a failed availability read offers all three types, even for the hour.
  it.each([
    ['availability failed, hour', 'fail', 'hour', ['electricity', 'gas', 'total']],
    [
      'electricity only, month',
      { month: { electricity: range } },
      'month',
      ['electricity', 'total'],
    ],
    ['electricity only, day', { month: { electricity: range } }, 'day', ['electricity']],
    [
      'a null gas entry, month',
      { year: { electricity: range, gas: null } },
      'month',
      ['electricity', 'total'],
    ],
  ] as const)('%s: %j', async (_, availability, period, offered) => {
    // `Consumption` hands this toggle to the period controls, and the first case presses their
    // hour button.
    setFeatureToggles({ hourlyInsights: true });
    if (availability === 'fail') {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      misbehaveOnce({ path: AVAILABILITY_PATH, behaviour: '500', times: 5 });
      onDone = () =>
        expect(logged).toHaveBeenCalledWith(expect.stringContaining('consumptiondataavailability'));
    } else {
      availabilityReply(availability);
    }
    renderBlock();
    await screen.findByTestId('controls-container');
    fireEvent.press(screen.getByTestId(`${period}-segmented-button`));
    // The availability reply may arrive after the controls are shown, so the offer can still
    // change at this point.
    await waitFor(() => expect(chartTypeButtons()).toEqual(offered));
    onDone();
  });

  it('offers no chart type and shows the no-values banner for an hour without any energy', async () => {
    setFeatureToggles({ hourlyInsights: true });
    // A month entry without electricity or gas leaves no allowed type, so the chart type ends up
    // undefined and the type control is not drawn.
    availabilityReply({ month: {} });
    renderBlock();
    await screen.findByTestId('controls-container');
    fireEvent.press(screen.getByTestId('hour-segmented-button'));
    expect(await screen.findByTestId('consumptionChartView-noValues')).toBeOnTheScreen();
    expect(screen.queryByTestId('energy-type-segmented-control')).toBeNull();
  });
});

describe('ConsumptionFeature loading', () => {
  // Reads `requests` at the moment of the call, because `beforeEach` puts a new recorder there for
  // every test.
  const gets = (path: string) =>
    requests.sent.filter((request) => request.method === 'GET' && request.path === path);

  it('sends each read once and prefetches the hours once with both toggles on', async () => {
    setFeatureToggles({ hourlyInsights: true });
    setFeatureToggles({ prefetchHourlyInsightsEnabled: true });
    // Uses the app's `staleTime`, so components that share a query key can share one reply instead
    // of each asking again.
    const { queryClient } = renderBlock(household, appQueryClient());
    await findChart();
    await waitFor(() => expect(gets(DATA_PATH)).toHaveLength(2));
    // Two data reads have been sent by now; the extra wait gives a late duplicate the chance to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    const counts = new Map<string, number>();
    for (const request of requests.sent.filter(({ method }) => method === 'GET')) {
      // The key is the full URL with its query, so the month and hour reads count as two different
      // requests although they share a path.
      const key = request.url.toString();
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
    expect(gets(DATA_PATH).map((request) => request.query.get('period_type'))).toEqual(
      expect.arrayContaining(['month', 'hour']),
    );
    const cache = queryClient.getQueryCache();
    // Takes the entry that holds a reply, since that reply is itself part of the hourly query key
    // below.
    const availability = cache
      .findAll({ queryKey: ['ConsumptionDataAvailability'] })
      .find((query) => query.state.data !== undefined);
    const hourly = cache
      .findAll({ queryKey: ['ConsumptionData'] })
      .map((query) => query.queryKey)
      .filter((key) => key[4] === 'hour');
    // Index 4 of the key is the period type, which the filter above compares with `hour`. Exactly
    // one such entry may exist: a second one, for instance keyed before the availability was
    // known, would fail here.
    expect(hourly).toEqual([
      [
        'ConsumptionData',
        household.accountId,
        household.supplyAddressId,
        expect.any(String),
        'hour',
        true,
        availability!.state.data,
        false,
      ],
    ]);
  });

  it('prefetches nothing for a customer without the basic consent', async () => {
    setFeatureToggles({ hourlyInsights: true });
    setFeatureToggles({ prefetchHourlyInsightsEnabled: true });
    renderBlock(twoAddresses);
    await screen.findByTestId('energy-insights-consent-page');
    // Once the availability has been asked for, the block's reads are under way, so a missing data
    // request afterwards means something.
    await waitFor(() => expect(gets(AVAILABILITY_PATH)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(gets(DATA_PATH)).toEqual([]);
  });

  it('shows the consumption error on a failed month, and the chart after its retry', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one reply fails, so the retry further down gets the normal data.
    misbehaveOnce({ path: DATA_PATH, behaviour: '500' });
    renderBlock();
    expect(await screen.findByTestId('get-consumption-error')).toBeOnTheScreen();
    // The failure replaces the chart alone; the period and type controls stay in place.
    expect(screen.getByTestId('controls-container')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(await findChart()).toBeOnTheScreen();
    expect(screen.queryByTestId('get-consumption-error')).toBeNull();
    // One logged error means that only the first read failed and the retry went through.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('consumptiondata/v3'));
  });
});
