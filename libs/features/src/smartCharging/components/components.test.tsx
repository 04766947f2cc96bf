import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import {
  createTestQueryClient,
  expectConsoleError,
  renderWithProviders,
  switchState,
} from '@libs/components/testing';
import { useFirstVehicle } from '@libs/data';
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
const BOOST_PATH = '/api/smart-charging/vehicles/car-1/chargingpolicy/isboostmodeactive/v1';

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
    const restoreReporter = setErrorReporter(reporter);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));
    expect(boostSwitch()).toHaveAccessibleName(
      'Zo snel mogelijk laden. Direct snel laden is actief',
    );
    server.use(
      http.put(`*${BOOST_PATH}`, async () => {
        await delay(200);
        return HttpResponse.json({ error: 'Down' }, { status: 500 });
      }),
    );

    fireEvent(boostSwitch(), 'valueChange', false);
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(false));
    expect(boostSwitch()).toHaveAccessibleName(
      'Zo snel mogelijk laden. Direct snel laden is niet actief',
    );

    expect(await screen.findByText('Wijzigen van direct laden mislukt')).toBeOnTheScreen();
    expect(screen.getByText('Sorry! Probeer het nog een keer.')).toBeOnTheScreen();
    expect(switchState(boostSwitch()).value).toBe(true);
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(reporter.exceptions).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Submit failed with error'));
    errorLog.mockRestore();
    restoreReporter();
  });

  it('sends the change and its conversion after it succeeded', async () => {
    const { analytics } = renderBoost();
    await waitFor(() => expect(switchState(boostSwitch()).value).toBe(true));

    fireEvent(boostSwitch(), 'valueChange', false);
    await waitFor(() =>
      expect(analytics.trackConversion).toHaveBeenCalledWith('smart-charging-boost-mode-changed'),
    );
    expect(mockData().smartCharging[HOME].details.vehicles?.[0].charging_policy).toEqual({
      is_boost_mode_active: false,
    });
    expect(switchState(boostSwitch()).value).toBe(false);
  });
});

describe('presses that the shell leaves without effect', () => {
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
    await waitFor(() =>
      expect(expectConsoleError(/Request error occurred for path .*details/)).not.toHaveLength(0),
    );
    expect(switchState(boostSwitch()).value).toBe(true);
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*isboostmode/);
  });
});
