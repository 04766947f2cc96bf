/*
 * Renders the smart-charging screen body against a mock server and checks which of its three views
 * appears: the old-phone notice, the sign-up card or the dashboard. The choice follows from the
 * onboarding in the fetched details and from the phone's version, so a test edits the household
 * record and, where needed, the fake device before it renders. Each test starts as Android 9, and
 * the platform and device are put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { SmartChargingFeature } from './SmartChargingFeature';
import { homeRecord, renderSmartCharging } from '../../testing/smartCharging';

const server = setupMockServer();
const DETAILS = '*/smart-charging/details/v1';

let restoreDevice: () => void;
let restorePlatform: jest.ReplaceProperty<typeof Platform.OS>;
beforeEach(() => {
  restorePlatform = jest.replaceProperty(Platform, 'OS', 'android');
  restoreDevice = setDeviceInfo(createFakeDeviceInfo({ systemVersion: '9' }));
});
afterEach(() => {
  restoreDevice();
  restorePlatform.restore();
});

/**
 * Writes to the mock server's record, in the server's own snake_case, so it has to run before the
 * render that fetches the details.
 */
const waitForCar = () => {
  homeRecord().details.onboarding = { vehicle_id: 'vehicle-household-2' };
};

describe('SmartChargingFeature', () => {
  // The device is still Android 9 here, yet no notice shows: without details there is no
  // onboarding to read, which counts as finished, and that is checked before the version matters.
  it('shows the dashboard while the details load and after they failed', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(DETAILS, () => HttpResponse.json({}, { status: 500 })));
    const { navigation } = renderSmartCharging(
      <SmartChargingFeature onNavigateToOnboarding={jest.fn()} />,
    );
    expect(screen.getByTestId('smart-charging-dashboard')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.navigateToSelfServiceOverview).toHaveBeenCalled());
    expect(screen.getByTestId('smart-charging-dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('smart-charging-signup-card')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('smart-charging/details'));
    errorLog.mockRestore();
  });

  it('on Android 9 shows only the notice while a car waits to be linked', async () => {
    waitForCar();
    renderSmartCharging(<SmartChargingFeature onNavigateToOnboarding={jest.fn()} />);
    const notice = await screen.findByTestId('banner-os-not-supported');
    expect(screen.getByText('Je besturingssysteem wordt niet ondersteund')).toBeOnTheScreen();
    expect(screen.getByText('Update naar Android 10 of hoger')).toBeOnTheScreen();
    expect(notice).toBeOnTheScreen();
    expect(screen.queryByTestId('smart-charging-dashboard')).toBeNull();
    expect(screen.queryByTestId('smart-charging-signup-card')).toBeNull();
  });

  it('turns the sign-up card into the dashboard once a refetch drops the onboarding', async () => {
    // The Android 9 fake is undone before the next one is set, so the undo left for afterEach
    // belongs to the Android 14 fake alone.
    restoreDevice();
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ systemVersion: '14' }));
    waitForCar();
    const onNavigateToOnboarding = jest.fn();
    const { queryClient } = renderSmartCharging(
      <SmartChargingFeature onNavigateToOnboarding={onNavigateToOnboarding} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Auto koppelen' }));
    expect(onNavigateToOnboarding).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('smart-charging-onboarding')).toBeOnTheScreen();

    // With the onboarding gone from the record, the next answer maps to undefined and the body
    // switches to the dashboard without being mounted again.
    delete homeRecord().details.onboarding;
    // Not awaited inside act: the cache's notices each run in an act of their own (jest.setup),
    // and one landing as an awaited act winds down closes that act early, so the session list's
    // batched update on its timer would fall outside act. The waits below take those updates.
    void queryClient.invalidateQueries();
    expect(await screen.findByTestId('smart-charging-dashboard')).toBeOnTheScreen();
    expect(await screen.findByText('Voltaro Zen')).toBeOnTheScreen();
    expect(screen.queryByTestId('smart-charging-signup-card')).toBeNull();
  });
});
