/*
 * Runs the linking flow through the whole onboarding feature, with a mock server for the requests
 * and a recording implementation in place of the vendor's screen. A typical test starts the link,
 * lets the recorder receive a token and then answers as the vendor would. The outcome is judged by
 * the view, the reports posted and the number of details requests. Replacements made during setup
 * are undone after each test, and the polling tests use fake timers so that the intervals need not
 * pass in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { expectConsoleError } from '@libs/components/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { misbehaveOnce, setupMockServer } from '../../../../../mock-server/testing';
import { createRecordingLinkUi, type RecordingLinkUi, setLinkUi } from '../../testing';
import { homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { SmartChargingOnboardingFeature } from './SmartChargingOnboardingFeature';

const server = setupMockServer();
const CONNECT = '*/smart-charging/vehicles/connect/v1';
const RESULT = '*/smart-charging/vehicles/connect/result/v1';
/**
 * The onboarding record and listWaitingCar share this id, so the car that is waited for and the
 * car that arrives are the same.
 */
const WAITING_CAR = 'vehicle-household-2';

let linkUi: RecordingLinkUi;
let reports: unknown[];
let detailsRequests: number;
/**
 * Undo functions, added by the setup and by tests that replace something more; afterEach empties
 * the list.
 */
const restore: (() => void)[] = [];
// The starting point is Android 14 with one car waiting to be linked. The reports and the request
// count begin anew, so no test sees those of another.
beforeEach(() => {
  linkUi = createRecordingLinkUi();
  restore.push(setLinkUi(linkUi));
  restore.push(jest.replaceProperty(Platform, 'OS', 'android').restore);
  restore.push(setDeviceInfo(createFakeDeviceInfo({ systemVersion: '14' })));
  homeRecord().details.onboarding = { vehicle_id: WAITING_CAR };
  reports = [];
  detailsRequests = 0;
  // The reports are kept; the car arrives only when a test lists it.
  server.use(
    http.post(RESULT, async ({ request }) => {
      reports.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // Each details request counts, whether it comes from the first load, the poll or a refetch.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/smart-charging/details/')) detailsRequests += 1;
  });
});
// splice(0) empties the list while handing over its entries, and the newest is undone first. On
// Android 9 that order matters: the second device info gives way to the first, and only then does
// the first give way to what was there before.
afterEach(() => {
  server.events.removeAllListeners();
  restore
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
});

/**
 * Keeps the cars already listed and only changes the server's record; the app learns of it at its
 * next details request.
 */
const listWaitingCar = () => {
  const details = homeRecord().details;
  details.vehicles = [...(details.vehicles ?? []), { vehicle_id: WAITING_CAR }];
};

/**
 * Returns once the button is pressed, not once the vendor's screen is open, so callers must still
 * wait for the token.
 */
async function startLink() {
  const view = renderSmartCharging(<SmartChargingOnboardingFeature />);
  await screen.findByText('Auto koppelen');
  fireEvent.press(screen.getByTestId('start-car-connect-button'));
  return view;
}

describe('CarConnect', () => {
  // The vendor's status picks the reported one: "cancelledByUser" becomes USER_CANCELED and
  // "someError" becomes ERROR. Either way the vendor's own word goes along as the code.
  it.each([
    ['a cancel', 'cancelledByUser', { status: 'USER_CANCELED', code: 'cancelledByUser' }],
    ['another status', 'someError', { status: 'ERROR', code: 'someError' }],
  ])('after %s shows the error view and reports it', async (_, status, report) => {
    await startLink();
    // There is no callback to answer until the screen has been opened, and that takes a token
    // first.
    await waitFor(() => expect(linkUi.tokens).toEqual(['mock-link-token']));
    act(() => linkUi.answer(status, 'Closed by the customer'));

    expect(await screen.findByText('Koppelen mislukt')).toBeOnTheScreen();
    expect(screen.getByTestId('smartcharging-onboarding-error')).toBeOnTheScreen();
    // The view changes without waiting for the report, so the report gets a wait of its own.
    await waitFor(() =>
      expect(reports).toEqual([{ ...report, message: 'Closed by the customer' }]),
    );

    // A new attempt asks for a new token.
    fireEvent.press(screen.getByRole('button', { name: /Probeer het opnieuw/ }));
    await waitFor(() => expect(linkUi.tokens).toHaveLength(2));
  });

  it('asks for one token when the button is pressed three times at once', async () => {
    const connects: string[] = [];
    // The result endpoint starts with the same path, so the end is compared:
    // ".../connect/result/v1" does not match and a report is not counted as a token request.
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/vehicles/connect/v1'))
        connects.push(request.method);
    });
    renderSmartCharging(<SmartChargingOnboardingFeature />);
    await screen.findByText('Auto koppelen');
    const button = screen.getByTestId('start-car-connect-button');
    // Nothing is awaited between the presses, so the second and third come while the first token
    // request is still open.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(linkUi.tokens).toEqual(['mock-link-token']));
    expect(connects).toEqual(['POST']);
  });

  it('reports a failed token request with the error name and opens no vendor screen', async () => {
    expectConsoleError('smart-charging/vehicles/connect');
    server.use(http.post(CONNECT, () => HttpResponse.json({}, { status: 500 })));
    await startLink();

    expect(await screen.findByText('Koppelen mislukt')).toBeOnTheScreen();
    await waitFor(() => expect(reports).toHaveLength(1));
    // No vendor has answered here, so the code is the error's name, and the message need only
    // mention the HTTP status.
    expect(reports[0]).toEqual({
      status: 'ERROR',
      code: 'AxiosError',
      message: expect.stringContaining('500'),
    });
    // Checked after the report has come in, when the attempt has run its course.
    expect(linkUi.tokens).toEqual([]);
  });

  describe('after a vendor success', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The async variant lets promises settle between timers, and act lets React draw the result.
    // With 0 ms no time passes, but work that is ready still finishes.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('polls the details every 2 s until the car is listed, then shows "Gelukt!"', async () => {
      // The fast poll runs while no car at all is listed.
      homeRecord().details.vehicles = [];
      await startLink();
      await advance(0);
      act(() => linkUi.answer('success'));
      expect(await screen.findByText('We halen je gegevens op')).toBeOnTheScreen();
      await advance(0);
      expect(reports).toEqual([{ status: 'SUCCESS' }]);

      // Taken right before the step, so earlier loads do not count: one interval of 2 seconds must
      // add exactly one request.
      const before = detailsRequests;
      await advance(2_000);
      expect(detailsRequests).toBe(before + 1);
      expect(screen.queryByText('Gelukt!')).toBeNull();

      // Listed between two polls, so the car can only be noticed by the poll of the next 2
      // seconds.
      listWaitingCar();
      await advance(2_000);
      expect(await screen.findByText('Gelukt!')).toBeOnTheScreen();
      expect(screen.getByText('Je auto is gekoppeld aan de app.')).toBeOnTheScreen();
      expect(screen.getByTestId('car-connected-button')).toBeOnTheScreen();
    });
  });

  it('shows the intro while the details load, then "Verder" refreshes, navigates and tracks', async () => {
    // With no onboarding record there is no car left to wait for, which CarConnect treats as
    // linked once the details have been read.
    delete homeRecord().details.onboarding;
    const { navigation, analytics } = renderSmartCharging(<SmartChargingOnboardingFeature />);
    // Read directly after rendering, before any answer: missing data must not pass for a finished
    // link yet.
    expect(screen.getByText('Auto koppelen')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-connected-button')).toBeNull();

    fireEvent.press(await screen.findByTestId('car-connected-button'));
    const requestsAtPress = detailsRequests;
    const order: string[] = [];
    // Noting the difference from the count at the press shows that the refetch came before the
    // navigation; the shared array shows that the tracking came after it.
    navigation.navigateToSmartChargingDashboard.mockImplementation(() => {
      order.push(`navigate after ${detailsRequests - requestsAtPress} refetch`);
    });
    analytics.trackConversion.mockImplementation((type: string) => order.push(type));
    await waitFor(() => expect(order).toHaveLength(2));
    expect(order).toEqual(['navigate after 1 refetch', 'smart-charging-onboarding-completed']);
  });

  // An old system version holds back only a customer whose car is still to be linked; a finished
  // customer passes the gate regardless.
  it.each([
    ['with an onboarding record shows only the notice', true],
    ['without one shows the flow', false],
  ])('on Android 9, %s', async (_, waiting) => {
    // Replaces the Android 14 of the setup, and its undo joins the same list.
    restore.push(setDeviceInfo(createFakeDeviceInfo({ systemVersion: '9' })));
    if (!waiting) delete homeRecord().details.onboarding;
    renderSmartCharging(<SmartChargingOnboardingFeature />);
    if (waiting) {
      expect(await screen.findByText('Update naar Android 10 of hoger')).toBeOnTheScreen();
      expect(screen.queryByTestId('smart-charging-onboarding-wizard')).toBeNull();
    } else {
      expect(await screen.findByTestId('car-connected-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('banner-os-not-supported')).toBeNull();
    }
  });
});

describe('CarConnect when the details cannot be read while linking', () => {
  const DETAILS_PATH = '/api/smart-charging/details/v1';
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('leaves the waiting view for the error view and polls no more, until a read succeeds again', async () => {
    expectConsoleError('smart-charging/details');
    homeRecord().details.vehicles = [];
    const { queryClient } = await startLink();
    await advance(0);
    act(() => linkUi.answer('success'));
    expect(await screen.findByText('We halen je gegevens op')).toBeOnTheScreen();

    // A single failed read must be enough to end the wait, so just one is arranged.
    misbehaveOnce({ path: DETAILS_PATH, behaviour: '500' });
    await advance(2_000);
    expect(await screen.findByText('Koppelen mislukt')).toBeOnTheScreen();
    expect(screen.queryByText('We halen je gegevens op')).toBeNull();
    const afterFailure = detailsRequests;
    // Ten seconds would hold five polls of 2 seconds; none may be sent.
    await advance(10_000);
    expect(detailsRequests).toBe(afterFailure);

    // Any later read that succeeds takes the failure away: the car is not listed, so the intro.
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('Auto koppelen')).toBeOnTheScreen();
    expect(screen.queryByText('Koppelen mislukt')).toBeNull();
    // The failed read is not an outcome of the vendor's screen, so no ERROR report joins the
    // earlier success.
    expect(reports).toEqual([{ status: 'SUCCESS' }]);
  });
});
