/*
 * Drives the smart-charging settings screen from row to sheet to server reply, checking what is
 * drawn, what is sent and what is tracked. Each test renders against the mock server, waits for a
 * row, presses it and lays out the sheet before touching its buttons. Time stands still unless a
 * helper or test advances it, so waits and held replies can be observed halfway. The later groups
 * cover failed changes, screens left before the reply, and the frame's fallback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  expectConsoleError,
  layoutBottomSheets,
  renderWithProviders,
  untilOnFakeClock,
} from '@libs/components/testing';
import { recordRequests } from '@libs/data/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { CAR, homeCar, homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { SmartChargingFrame, type SmartChargingFrameProps } from '../components';
import { SmartChargingSettingsFeature } from './SmartChargingSettingsFeature';

const server = setupMockServer();
/**
 * The leading `*` matches any origin. Tests append the action, as in `/deactivate/v1`, to override
 * a single endpoint.
 */
const POLICY = `*/smart-charging/vehicles/${CAR}/chargingpolicy`;
const SUBSCRIPTIONS = '*/smart-charging/subscriptions/v1';

/**
 * Replaced before each test, so the counts below include only that test's own requests.
 */
let requests: ReturnType<typeof recordRequests>;
// A clock that moves only when a test says so: the 500 ms are counted exactly, and the list's
// own redraw timers run inside `act`.
beforeEach(() => {
  // Comes before any render, so timers started by the screen or by a held reply land on the fake
  // clock.
  jest.useFakeTimers();
  requests = recordRequests(server);
});
afterEach(() => {
  // Stops the recorder before the real clock returns, so neither carries over into the next test.
  requests.stop();
  jest.useRealTimers();
});

/**
 * Leaves out the reads, which the screen makes by itself. An empty result therefore means that
 * nothing was sent to be saved.
 */
const changes = () => requests.sent.filter(({ method }) => method !== 'GET');
/**
 * Merges into the mock server's own record, so call it before rendering for the first read to
 * carry it. A key given as undefined replaces the former value, which is how the "no target" cases
 * drop the charge limit.
 */
const setPolicy = (policy: Record<string, unknown>) => {
  homeCar().charging_policy = { ...homeCar().charging_policy, ...policy };
};

/**
 * Covers the steps shared by the sheet tests: render, wait for the row, press it, lay out the
 * sheet. Returns the render result so that a test can still reach the analytics mock.
 */
async function openRow(title: string) {
  const rendered = renderSmartCharging(<SmartChargingSettingsFeature />);
  fireEvent.press(await untilShown(title));
  await layoutBottomSheets();
  return rendered;
}

/**
 * Polls with `queryByText`, which gives null while the text is absent, then returns the element
 * through `getByText`, which throws if it is still missing. The text must match a single element,
 * as both queries throw on several.
 */
async function untilShown(text: string) {
  await untilOnFakeClock(() => screen.queryByText(text) !== null);
  return screen.getByText(text);
}

/**
 * The async `act` lets promises settled by the timers run on before the sheets are laid out again.
 */
async function passFiveHundredMs() {
  await act(async () => jest.advanceTimersByTime(500));
  await layoutBottomSheets();
}

describe('SmartChargingSettingsFeature', () => {
  it('shows the minimum and the pause row of an active car, and the way out', async () => {
    renderSmartCharging(<SmartChargingSettingsFeature />);
    expect(await untilShown('20%')).toBeOnTheScreen();
    expect(screen.getByText('Slim Laden vanaf')).toBeOnTheScreen();
    expect(screen.getByText('Pauzeer Slim Laden')).toBeOnTheScreen();
    expect(screen.getByText('Je gaat direct laden')).toBeOnTheScreen();
    expect(screen.queryByText('Hervat Slim Laden')).toBeNull();
    expect(screen.getByRole('button', { name: 'Afmelden voor Slim Laden' })).toBeOnTheScreen();
  });

  // The second column replaces the whole policy; undefined removes it, which the list treats like
  // a paused one.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['a paused policy', { active: false }],
    ['no policy at all', undefined],
  ])('offers to resume with %s, the minimum unknown', async (_, policy) => {
    // Assigned rather than merged through `setPolicy`, so the seeded minimum charge is gone in
    // both cases.
    homeCar().charging_policy = policy;
    renderSmartCharging(<SmartChargingSettingsFeature />);
    expect(await untilShown('Hervat Slim Laden')).toBeOnTheScreen();
    expect(screen.getByText('Je gaat op de optimale momenten laden')).toBeOnTheScreen();
    expect(screen.queryByText('Pauzeer Slim Laden')).toBeNull();
    if (!policy) expect(screen.getByText('Onbekend')).toBeOnTheScreen();
  });

  // No row text can be awaited here, so the test waits until no query is in flight. Checking
  // earlier would prove nothing, as the rows are also absent while the details load.
  it('without a car shows only the unsubscribe button', async () => {
    homeRecord().details.vehicles = [];
    const { queryClient } = renderSmartCharging(<SmartChargingSettingsFeature />);
    await untilOnFakeClock(() => queryClient.isFetching() === 0);
    expect(screen.getByText('Afmelden voor Slim Laden')).toBeOnTheScreen();
    expect(screen.queryByText('Slim Laden vanaf')).toBeNull();
    expect(screen.queryByText(/^(Pauzeer|Hervat) Slim Laden$/)).toBeNull();
  });
});

describe('the minimum-charge sheet', () => {
  // The columns are the case name, the typed text, the outcome and the charge limit. A limit of 25
  // caps the minimum at 24, so 25 is refused and 24 is saved. Without a limit the cap is 30, so 31
  // is refused and 30 is saved. Under a limit of 80 the input itself is at fault: empty text has
  // its own message, while a negative, a fraction and 1000 share the general one.
  it.each<[string, string, string, number | undefined]>([
    ['target 25', '25', 'Geen geldig percentage ingevuld', 25],
    ['target 25', '24', 'saved', 25],
    ['no target', '31', 'Geen geldig percentage ingevuld', undefined],
    ['no target', '30', 'saved', undefined],
    ['target 80', '', 'Je percentage is niet ingevuld', 80],
    ['target 80', '-1', 'Geen geldig percentage ingevuld', 80],
    ['target 80', '2.5', 'Geen geldig percentage ingevuld', 80],
    ['target 80', '1000', 'Geen geldig percentage ingevuld', 80],
  ])('with %s, %p: %s', async (_, typed, outcome, target) => {
    setPolicy({ target_charge: target });
    await openRow('Slim Laden vanaf');
    const sheet = screen.getByTestId('change-minimum-charge-bottom-sheet');
    // Follows `determineMaximumMinimumCharge`: 25 gives 25 - 1 = 24, while 80 or no limit gives
    // 30.
    const maximum = target === 25 ? 24 : 30;
    expect(
      within(sheet).getByText(`Vul een percentage in tussen 0 en ${maximum}`),
    ).toBeOnTheScreen();

    fireEvent.changeText(within(sheet).getByTestId('percentage-input'), typed);
    fireEvent.press(within(sheet).getByTestId('minimum-charge-submit'));
    if (outcome !== 'saved') {
      expect(await untilShown(outcome)).toBeOnTheScreen();
      // A refused value must stop at the form, without a request.
      expect(changes()).toEqual([]);
    } else {
      expect(await untilShown('Opgeslagen')).toBeOnTheScreen();
      // Read from the server's record rather than the screen, so it shows that the typed text
      // arrived there as a number.
      expect(homeCar().charging_policy?.minimum_charge).toBe(Number(typed));
    }
  });

  it('saves, shows "Opgeslagen" for 500 ms, then closes and tracks the change', async () => {
    const { analytics } = renderSmartCharging(<SmartChargingSettingsFeature />);
    fireEvent.press(await untilShown('Slim Laden vanaf'));
    await layoutBottomSheets();
    const sheet = screen.getByTestId('change-minimum-charge-bottom-sheet');
    expect(within(sheet).getByText('Minimaal opladen tot')).toBeOnTheScreen();
    expect(within(sheet).getByText('Je huidige minimum')).toBeOnTheScreen();
    // Searched within the sheet because the row behind it can show the same percentage.
    expect(within(sheet).getByText('20%')).toBeOnTheScreen();

    fireEvent.changeText(within(sheet).getByTestId('percentage-input'), '15');
    fireEvent.press(within(sheet).getByTestId('minimum-charge-submit'));
    expect(await untilShown('Opgeslagen')).toBeOnTheScreen();
    // A list of one element also rules out a second request from the same press.
    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/api/smart-charging/vehicles/${CAR}/chargingpolicy/minimumcharge/v1`,
      }),
    ]);

    // One millisecond short of the 500 ms wait: the sheet must still be open and the conversion
    // not yet sent.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('change-minimum-charge-bottom-sheet')).toBeOnTheScreen();
    expect(analytics.trackConversion).not.toHaveBeenCalled();

    // Brings the time since the success text to at least 999 ms, past the 500 ms mark.
    await passFiveHundredMs();
    expect(analytics.trackConversion).toHaveBeenCalledWith('smart-charging-minimum-charge-changed');
    // The sheet may take further timers to disappear, so its removal is polled instead of expected
    // right after the conversion.
    await untilOnFakeClock(
      () => screen.queryByTestId('change-minimum-charge-bottom-sheet') === null,
    );
    expect(screen.queryByTestId('change-minimum-charge-bottom-sheet')).toBeNull();
    expect(await untilShown('15%')).toBeOnTheScreen();
  });
});

describe('pause, resume and unsubscribe', () => {
  // After the name, the columns are the starting `active` flag, the row title, the sheet and
  // button test IDs, the success text, the request path and the conversion.
  it.each([
    [
      'pause',
      true,
      'Pauzeer Slim Laden',
      'deactivate-charging-policy-bottom-sheet',
      'deactivate-charging-policy',
      'Gepauzeerd',
      `/api/smart-charging/vehicles/${CAR}/chargingpolicy/deactivate/v1`,
      'smart-charging-charging-policy-deactivated',
    ],
    [
      'resume',
      false,
      'Hervat Slim Laden',
      'activate-charging-policy-bottom-sheet',
      'activate-charging-policy',
      'Hervat',
      `/api/smart-charging/vehicles/${CAR}/chargingpolicy/activate/v1`,
      'smart-charging-charging-policy-activated',
    ],
  ])(
    '%s sends its request and its conversion',
    async (_, active, row, sheetID, buttonID, successLabel, path, conversion) => {
      // The list offers only one of the two rows, so the policy has to start in the state that the
      // action ends.
      setPolicy({ active });
      const { analytics } = await openRow(row);
      const sheet = screen.getByTestId(sheetID);
      fireEvent.press(within(sheet).getByTestId(buttonID));
      expect(await untilShown(successLabel)).toBeOnTheScreen();
      expect(changes()).toEqual([expect.objectContaining({ method: 'PUT', path })]);
      await passFiveHundredMs();
      expect(analytics.trackConversion).toHaveBeenCalledWith(conversion);
      // The flag in the server's record has flipped, so the change was carried out there and not
      // just drawn on the screen.
      expect(homeCar().charging_policy?.active).toBe(!active);
    },
  );

  it('swaps the pause row at once and back when the pause fails, with its toast', async () => {
    // Holds the resolver of the pending reply. It stays undefined until the handler runs, so it
    // also tells whether the request has arrived.
    let answer: (() => void) | undefined;
    server.use(
      http.put(`${POLICY}/deactivate/v1`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { analytics } = renderSmartCharging(<SmartChargingSettingsFeature />);
    fireEvent.press(await untilShown('Pauzeer Slim Laden'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('deactivate-charging-policy'));

    // The server has not answered yet, so the swapped row can only come from the change being
    // applied ahead of the reply.
    expect(await untilShown('Hervat Slim Laden')).toBeOnTheScreen();
    expect(screen.queryByText('Pauzeer Slim Laden')).toBeNull();
    // The row can swap before the handler runs. Without this wait `answer?.()` could do nothing,
    // and the reply would then stay held for good.
    await untilOnFakeClock(() => answer !== undefined);
    await act(async () => answer?.());

    expect(await untilShown('Activeren van Slim Laden mislukt')).toBeOnTheScreen();
    expect(screen.getByText('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
    // The former row is back after the 500 reply, and no conversion may be counted for a change
    // that did not happen.
    expect(await untilShown('Pauzeer Slim Laden')).toBeOnTheScreen();
    expect(screen.queryByText('Hervat Slim Laden')).toBeNull();
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(expectConsoleError('Submit failed with error')).toHaveLength(1);
    expect(expectConsoleError(/Request error occurred for path .*deactivate/)).toHaveLength(1);
  });

  // "Counted" expects the conversion after a 204, "told" expects the error toast after a 500. In
  // both, the outcome arrives when the sheet that started the change is no longer mounted.
  it.each([
    ['counted', 204],
    ['told', 500],
  ])('a pause whose screen is left while the reply is held 3 s is still %s', async (_, status) => {
    server.use(
      http.put(`${POLICY}/deactivate/v1`, async () => {
        // Runs on the fake clock, so the reply is held until the test itself advances 3000 ms.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json({}, { status });
      }),
    );
    const { analytics, rerender } = renderSmartCharging(<SmartChargingSettingsFeature />);
    fireEvent.press(await untilShown('Pauzeer Slim Laden'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('deactivate-charging-policy'));
    expect(await untilShown('Hervat Slim Laden')).toBeOnTheScreen();
    // The request must be on its way before the screen goes; otherwise the test would not cover a
    // change that is still in flight.
    await untilOnFakeClock(() => changes().length === 1);
    // Only the screen goes: the app's toast, drawn by the signed-in frame, stays.
    rerender(<></>);
    expect(screen.queryByText('Hervat Slim Laden')).toBeNull();

    // The hold, then the 500 ms the routine waits before it closes and counts.
    for (const ms of [3000, 500, 500]) await act(async () => jest.advanceTimersByTime(ms));
    if (status === 204) {
      await untilOnFakeClock(() => analytics.trackConversion.mock.calls.length > 0);
      // Compares the full call list, so a conversion that is sent twice fails as well as one that
      // is lost.
      expect(analytics.trackConversion.mock.calls).toEqual([
        ['smart-charging-charging-policy-deactivated'],
      ]);
    } else {
      expect(await untilShown('Activeren van Slim Laden mislukt')).toBeOnTheScreen();
      expect(analytics.trackConversion).not.toHaveBeenCalled();
      expect(expectConsoleError('Submit failed with error')).toHaveLength(1);
      expect(expectConsoleError(/Request error occurred for path .*deactivate/)).toHaveLength(1);
    }
  });

  // The outcome is told, but a customer who left is not moved to the overview.
  it.each([
    ['its conversion', 204],
    ['its toast', 500],
  ])(
    'an unsubscribe whose screen is left while the reply is held 3 s gives %s, a re-read of the details and no navigation',
    async (_, status) => {
      // Only the DELETE is overridden, so the details are still read through the shared handler.
      server.use(
        http.delete(SUBSCRIPTIONS, async () => {
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return status === 204
            ? new HttpResponse(null, { status })
            : HttpResponse.json({}, { status });
        }),
      );
      const { analytics, navigation, queryClient, rerender } = renderSmartCharging(
        <SmartChargingSettingsFeature />,
      );
      // The address's details, which say whether it is still signed up.
      const detailsStale = () =>
        queryClient
          .getQueryCache()
          .findAll({ queryKey: ['smart-charging', 'details'] })
          .map(({ state }) => state.isInvalidated);
      fireEvent.press(await untilShown('Afmelden voor Slim Laden'));
      await layoutBottomSheets();
      // Looked up inside the sheet, so the press lands on its confirm button and not on the
      // screen's own way out.
      fireEvent.press(
        within(screen.getByTestId('unsubscribe-bottom-sheet')).getByTestId('unsubscribe'),
      );
      await untilOnFakeClock(() => changes().length === 1);
      rerender(<></>);
      expect(screen.queryByText('Afmelden voor Slim Laden')).toBeNull();
      // The single `false` says two things: one details query is cached, and nothing has marked it
      // stale before the reply.
      expect(detailsStale()).toEqual([false]);

      // Releases the held reply first, then covers the 500 ms wait with room to spare. Each step
      // has its own `act`, so timers started by promises settling in one step exist before the
      // next one advances the clock.
      for (const ms of [3000, 500, 500]) await act(async () => jest.advanceTimersByTime(ms));
      // Read again as soon as the screen is back, whatever the reply.
      expect(detailsStale()).toEqual([true]);
      if (status === 204) {
        await untilOnFakeClock(() => analytics.trackConversion.mock.calls.length > 0);
        expect(analytics.trackConversion.mock.calls).toEqual([['smart-charging-unsubscribe']]);
        expect(screen.queryByText('Afmelden mislukt')).toBeNull();
      } else {
        expect(await untilShown('Afmelden mislukt')).toBeOnTheScreen();
        expect(screen.getByText('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
        expect(analytics.trackConversion).not.toHaveBeenCalled();
        expect(expectConsoleError('Submit failed with error')).toHaveLength(1);
        expect(expectConsoleError(/Request error occurred for path .*subscriptions/)).toHaveLength(
          1,
        );
      }
      // Holds for both replies, including the 204, where navigation would follow had the customer
      // stayed on the screen.
      expect(navigation.navigateToSelfServiceOverview).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the test above: the customer stays, so the success callback does lead to
  // the overview.
  it('unsubscribes, sends the conversion, then opens the self-service overview', async () => {
    // The details keep saying "registered", so only the sheet leaves the screen.
    server.use(http.delete(SUBSCRIPTIONS, () => new HttpResponse(null, { status: 204 })));
    const { analytics, navigation } = renderSmartCharging(<SmartChargingSettingsFeature />);
    fireEvent.press(await untilShown('Afmelden voor Slim Laden'));
    await layoutBottomSheets();
    const sheet = screen.getByTestId('unsubscribe-bottom-sheet');
    expect(
      within(sheet).getByText('Weet je zeker dat je je wilt afmelden voor Slim Laden?'),
    ).toBeOnTheScreen();

    fireEvent.press(within(sheet).getByTestId('unsubscribe'));
    expect(await untilShown('Afgemeld')).toBeOnTheScreen();
    expect(changes()).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/api/smart-charging/subscriptions/v1' }),
    ]);
    // The success text is already visible here, so this shows that navigation waits for the pause
    // and does not follow the reply directly.
    expect(navigation.navigateToSelfServiceOverview).not.toHaveBeenCalled();

    await passFiveHundredMs();
    expect(analytics.trackConversion).toHaveBeenCalledWith('smart-charging-unsubscribe');
    expect(navigation.navigateToSelfServiceOverview).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the lower number proves that the conversion was sent
    // before the navigation.
    expect(analytics.trackConversion.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigateToSelfServiceOverview.mock.invocationCallOrder[0],
    );
  });
});

describe('SmartChargingFrame', () => {
  // Throws while rendering, which makes the frame draw its fallback instead of its children.
  function Broken(): never {
    throw new Error('kapot');
  }

  // Each screen name selects its own text and also forms the fallback's test ID, as in
  // `smartChargingSettings-fallback`.
  it.each<[SmartChargingFrameProps['screen'], string]>([
    [
      'smartChargingSettings',
      'Helaas kunnen we je instellingen momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    ],
    [
      'smartChargingChargeSchedule',
      'Helaas kunnen we je laadplan momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    ],
  ])('shows the fallback text of %s with the retry', (screenName, text) => {
    renderWithProviders(
      <SmartChargingFrame screen={screenName}>
        <Broken />
      </SmartChargingFrame>,
    );
    expect(screen.getByTestId(`${screenName}-fallback`)).toHaveTextContent(text);
    expect(screen.getByTestId('default-error-button')).toBeOnTheScreen();
    expectConsoleError('Error: kapot');
  });
});

// Isolates the undo of an early-applied change by making sure that no fresh server data can
// restore the row.
describe('a failed change whose re-read fails too', () => {
  // The details read after the failure fails as well, so only the undone change can bring the
  // former value back on screen.
  it.each([
    [
      'pause',
      true,
      'Pauzeer Slim Laden',
      'Hervat Slim Laden',
      'deactivate-charging-policy',
      'deactivate',
    ],
    [
      'resume',
      false,
      'Hervat Slim Laden',
      'Pauzeer Slim Laden',
      'activate-charging-policy',
      'activate',
    ],
  ])('the %s shows the former row again', async (_, active, before, after, buttonID, endpoint) => {
    setPolicy({ active });
    // Turned on by the failing PUT. The read that first fills the screen therefore succeeds, and
    // those after the failure get a 500.
    let failReads = false;
    server.use(
      http.put(`${POLICY}/${endpoint}/v1`, () => {
        failReads = true;
        return HttpResponse.json({}, { status: 500 });
      }),
      // Until the change fails, the shared handler answers the reads.
      http.get('*/smart-charging/details/v1', () =>
        failReads ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    await openRow(before);
    fireEvent.press(screen.getByTestId(buttonID));

    expect(await untilShown('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
    // The first details request filled the screen; the second is the re-read after the failure.
    // Waiting for it keeps the row check from passing before that re-read has had its chance to
    // disturb the screen.
    await untilOnFakeClock(
      () => requests.sent.filter(({ path }) => path.endsWith('/details/v1')).length > 1,
    );
    expect(await untilShown(before)).toBeOnTheScreen();
    expect(screen.queryByText(after)).toBeNull();
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path/);
  });
});
