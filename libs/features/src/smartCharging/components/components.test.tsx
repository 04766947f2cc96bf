/*
 * Tests the boost switch, the sign-up card and the settings button against a mock server. The
 * boost tests share one path: renderBoost stores a single car with boost on, the switch is flipped
 * through its valueChange event, and the outcome is read from the switch, the server record, the
 * toast and the tracked conversion. Handlers added with server.use come before the shared ones,
 * and one that returns undefined lets the request fall through to them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  createTestQueryClient,
  expectConsoleError,
  renderWithProviders,
  switchState,
} from '@libs/components/testing';
import { useFirstVehicle } from '@libs/data';
import { recordRequests } from '@libs/data/testing';
import { setErrorReporter } from '@libs/utils';
import { createRecordingErrorReporter } from '@libs/utils/testing';

import {
  FixtureSupplyAddress,
  mockData,
  setupMockServer,
} from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { BoostModeToggle } from './BoostModeToggle';
import { SmartChargingSettingsButton } from './SmartChargingSettingsButton';
import { SmartChargingSignUpCard } from './SmartChargingSignUpCard';

const server = setupMockServer();
const HOME = FixtureSupplyAddress.HOUSEHOLD;
/**
 * The car id in this path has to match the vehicle_id set in renderBoost, or the handlers built on
 * it would not catch the change.
 */
const BOOST_PATH = '/api/smart-charging/vehicles/car-1/chargingpolicy/isboostmodeactive/v1';

/**
 * Feeds the toggle from the vehicle query instead of fixed props, so a changed or re-read record
 * reaches isActive. It draws nothing until there is a vehicle, which is why the tests wait for the
 * switch before flipping it.
 */
function BoostOfFirstVehicle() {
  const { data: vehicle } = useFirstVehicle();
  if (!vehicle) return null;
  return (
    <BoostModeToggle
      vehicleId={vehicle.vehicleId}
      isActive={!!vehicle.chargingPolicy?.isBoostModeActive}
    />
  );
}

/**
 * The record is replaced before the render because the details are read on mount. Boost starts on,
 * so the first flip in each test is to off.
 */
function renderBoost() {
  mockData().smartCharging[HOME].details.vehicles = [
    { vehicle_id: 'car-1', is_home: true, charging_policy: { is_boost_mode_active: true } },
  ];
  return renderSignedIn(<BoostOfFirstVehicle />, {
    toast: true,
    queryClient: createTestQueryClient(),
  });
}

const boostSwitch = () => screen.getByTestId('toggle-list-item-switch');

describe('BoostModeToggle', () => {
  it('flips at once, back when the change fails, and shows the toast without a conversion', async () => {
    const reporter = createRecordingErrorReporter();
    // Keeps the function that puts the former reporter back; it is called at the end of the test.
    const restoreReporter = setErrorReporter(reporter);
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));
    expect(boostSwitch()).toHaveAccessibleName(
      'Zo snel mogelijk laden. Direct snel laden is actief',
    );
    server.use(
      http.put(`*${BOOST_PATH}`, async () => {
        // Holds the answer for 200 ms, so the flipped position can be seen before the failure
        // undoes it.
        await delay(200);
        return HttpResponse.json({ error: 'Down' }, { status: 500 });
      }),
    );

    fireEvent(boostSwitch(), 'valueChange', false);
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(false));
    expect(boostSwitch()).toHaveAccessibleName(
      'Zo snel mogelijk laden. Direct snel laden is niet actief',
    );

    // The toast marks the end of the failed change, so the checks after it need no waiting of
    // their own.
    expect(await screen.findByText('Wijzigen van direct laden mislukt')).toBeOnTheScreen();
    expect(screen.getByText('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
    expect(switchState(boostSwitch()).value).toBe(true);
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    // One failed flip must give one reported exception and one submit log; a second attempt or a
    // double report would show up here.
    expect(reporter.exceptions).toHaveLength(1);
    expect(expectConsoleError('Submit failed with error')).toHaveLength(1);
    expectConsoleError(/Request error occurred for path .*isboostmode/);
    restoreReporter();
  });

  it('sends the change and its conversion after it succeeded', async () => {
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));

    fireEvent(boostSwitch(), 'valueChange', false);
    // The conversion follows a successful change, so once it is tracked the server record can be
    // read directly.
    await waitFor(() =>
      expect(analytics.trackConversion).toHaveBeenCalledWith('smart-charging-boost-mode-changed'),
    );
    expect(mockData().smartCharging[HOME].details.vehicles?.[0].charging_policy).toEqual({
      is_boost_mode_active: false,
    });
    expect(switchState(boostSwitch()).value).toBe(false);
  });
});

/**
 * Keeps the body of every boost-mode change as it reaches the server; the first one waits for
 * `releaseFirst` and then fails when `failFirst`. The shared handler answers the rest.
 */
function recordBoostChanges({ holdFirst = false, failFirst = false } = {}) {
  // Filled in order of arrival, so its length also tells the handler which change it is dealing
  // with.
  const bodies: unknown[] = [];
  let releaseFirst = () => {};
  // A promise executor runs at once, so releaseFirst is the real resolver before it is called or
  // returned below; the empty function just gives it a first value.
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  // Without holdFirst the promise is already resolved when the first change comes, so awaiting it
  // costs no real time.
  if (!holdFirst) releaseFirst();
  server.use(
    http.put(`*${BOOST_PATH}`, async ({ request }) => {
      // A request body can be read once, so a clone is read here and the original stays intact for
      // the shared handler.
      bodies.push(await request.clone().json());
      // The body has already been added, so the length is 1 for the first change. From the second
      // on, the request goes straight to the shared handler, neither held nor failed.
      if (bodies.length > 1) return undefined;
      await firstHeld;
      return failFirst ? HttpResponse.json({ error: 'Down' }, { status: 500 }) : undefined;
    }),
  );
  const requests = recordRequests(server);
  // The details are read again once a change has settled.
  const readAfterFirstChange = () => {
    // findIndex gives -1 while no change was sent. Without the check on it, slice would start at 0
    // and count the details read on mount.
    const change = requests.sent.findIndex(({ method }) => method === 'PUT');
    return (
      change >= 0 &&
      requests.sent
        .slice(change + 1)
        .some(({ path }) => path.endsWith('/smart-charging/details/v1'))
    );
  };
  return { bodies, releaseFirst, readAfterFirstChange, stop: requests.stop };
}

const boostBody = (isBoostModeActive: boolean) => ({ is_boost_mode_active: isBoostModeActive });
/**
 * Reads the server's record at the moment of the call, so it tells what was stored and not what
 * the switch shows.
 */
const vehicleBoost = () =>
  mockData().smartCharging[HOME].details.vehicles?.[0].charging_policy?.is_boost_mode_active;

describe('BoostModeToggle flipped again before a change is done', () => {
  it('sends a flip back made right after a change succeeded', async () => {
    const changes = recordBoostChanges();
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));

    fireEvent(boostSwitch(), 'valueChange', false);
    // Waits for the details request that follows the first change, so the flip back comes after
    // the success but possibly before that re-read is answered.
    await waitFor(() => expect(changes.readAfterFirstChange()).toBe(true));
    fireEvent(boostSwitch(), 'valueChange', true);

    await waitFor(() => expect(changes.bodies).toEqual([boostBody(false), boostBody(true)]));
    await waitFor(() => expect(analytics.trackConversion).toHaveBeenCalledTimes(2));
    expect(vehicleBoost()).toBe(true);
    expect(switchState(boostSwitch()).value).toBe(true);
    changes.stop();
  });

  // Each row first sends off, then gives the flips made meanwhile, the bodies sent in all, the
  // last position and the conversions. Back on after a success needs a second change, so 2
  // conversions. On and off again after a success is already stored, so 1. Back on after a failure
  // matches the untouched record, so nothing more is sent and 0 are tracked. On and off again
  // after a failure sends off once more, which succeeds, so 1.
  it.each([
    ['back on', 'succeeds', [true], [false, true], true, 2],
    ['back on and off again', 'succeeds', [true, false], [false], false, 1],
    ['back on', 'fails', [true], [false], true, 0],
    ['back on and off again', 'fails', [true, false], [false, false], false, 1],
  ])(
    'flipped %s while a change that %s is out, sends the last position once it settles',
    async (_, outcome, flips, sent, last, conversions) => {
      const failFirst = outcome === 'fails';
      const changes = recordBoostChanges({ holdFirst: true, failFirst });
      const { analytics } = renderBoost();
      await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));

      fireEvent(boostSwitch(), 'valueChange', false);
      // The first change must have reached the server before the other flips, or they would not
      // overlap with it.
      await waitFor(() => expect(changes.bodies).toHaveLength(1));
      for (const flip of flips) fireEvent(boostSwitch(), 'valueChange', flip);
      // The switch shows where the customer left it, not the change that is out.
      expect(switchState(boostSwitch()).value).toBe(last);
      expect(boostSwitch()).toHaveAccessibleName(
        `Zo snel mogelijk laden. ${last ? 'Direct snel laden is actief' : 'Direct snel laden is niet actief'}`,
      );

      // Up to here the first change is unanswered; from here it succeeds or fails according to the
      // row.
      changes.releaseFirst();
      const failureToast = () => screen.queryByText('Wijzigen van direct laden mislukt');
      await waitFor(() => expect(changes.readAfterFirstChange()).toBe(true));
      if (failFirst) {
        expectConsoleError('Submit failed with error');
        expectConsoleError(/Request error occurred for path .*isboostmode/);
      }
      // With 0 expected conversions this passes at once, so it is the re-read awaited above that
      // keeps the check from coming too early.
      await waitFor(() => expect(analytics.trackConversion).toHaveBeenCalledTimes(conversions));
      await waitFor(() => expect(vehicleBoost()).toBe(last));
      // Compares the whole list, so a superfluous or missing send fails as well as a wrong value.
      expect(changes.bodies).toEqual(sent.map(boostBody));
      expect(switchState(boostSwitch()).value).toBe(last);
      // The failure is told until a later send of the held flip takes its place.
      if (failFirst && sent.length === 1) expect(failureToast()).toBeOnTheScreen();
      else await waitFor(() => expect(failureToast()).toBeNull());
      changes.stop();
    },
  );
});

describe('presses that the shell leaves without effect', () => {
  // Each row holds a function that draws the component, because the onPress spy is created inside
  // the test.
  it.each([
    [
      'the sign-up card',
      (onPress: () => void) => <SmartChargingSignUpCard onPress={onPress} />,
      'Auto koppelen',
      'smart-charging-sign-up',
    ],
    [
      'the settings cog',
      (onPress: () => void) => <SmartChargingSettingsButton onPress={onPress} />,
      'Naar instellingen',
      'smart-charging-settings',
    ],
  ])('%s still reports its click', (_, draw, label, name) => {
    // The spy does nothing, yet the click must still be tracked under the component's own name.
    const onPress = jest.fn();
    const { analytics } = renderWithProviders(draw(onPress));

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(expect.objectContaining({ name }));
  });

  it('shows the invitation texts on the card', () => {
    renderWithProviders(<SmartChargingSignUpCard onPress={() => undefined} />);
    for (const text of [
      'Koppel je elektrische auto om te starten met Slim Laden',
      'Makkelijk en snel geregeld.',
      'Auto koppelen',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('BoostModeToggle whose change and re-read fail', () => {
  it('flips back to the former value, which only the undone change can bring', async () => {
    // Set inside the change handler, so the first read succeeds and the reads after the change
    // fail. The server then cannot supply the old value.
    let failReads = false;
    server.use(
      http.put(`*${BOOST_PATH}`, () => {
        failReads = true;
        return HttpResponse.json({ error: 'Down' }, { status: 500 });
      }),
      // Until the change fails, the shared handler answers the reads.
      http.get('*/smart-charging/details/v1', () =>
        failReads ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));

    fireEvent(boostSwitch(), 'valueChange', false);
    expect(await screen.findByText('Wijzigen van direct laden mislukt')).toBeOnTheScreen();
    // Waits until the failed re-read has been logged, so the switch is checked after that read and
    // not before it.
    await waitFor(() =>
      expect(expectConsoleError(/Request error occurred for path .*details/)).not.toHaveLength(0),
    );
    expect(switchState(boostSwitch()).value).toBe(true);
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*isboostmode/);
  });
});
