/*
 * Tests the three outcomes of the dashboard block: nothing, the invitation to link a car, or the
 * status section. The mock server or the household record is arranged before the render, because
 * the details are requested on mount. Navigation is checked through the spies that
 * renderSmartCharging returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { expectConsoleError } from '@libs/components/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { DashboardSmartChargingFeature } from './DashboardSmartChargingFeature';

const server = setupMockServer();
const DETAILS = '*/smart-charging/details/v1';
// Long enough for the details to answer.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('DashboardSmartChargingFeature', () => {
  // The promise in the first row does not resolve, which keeps the details loading for the whole
  // test.
  it.each([
    ['while the details load', () => server.use(http.get(DETAILS, () => new Promise(() => {})))],
    [
      'after they failed',
      () => {
        expectConsoleError('smart-charging/details');
        server.use(http.get(DETAILS, () => HttpResponse.json({}, { status: 500 })));
      },
    ],
    ['when not enabled', () => void (homeRecord().details = { can_use_smart_charging: false })],
  ])('renders nothing %s', async (_, arrange) => {
    arrange();
    // The host view is there in each case, so an empty host shows that the feature itself drew
    // nothing.
    renderSmartCharging(
      <View testID="host">
        <DashboardSmartChargingFeature />
      </View>,
    );
    // Without this pause the host could be empty merely because no answer had come yet.
    await settle();
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('invites a customer still linking a car to the onboarding', async () => {
    // An onboarding entry in the details is what makes the feature show the invitation in place of
    // the section.
    homeRecord().details.onboarding = { vehicle_id: 'vehicle-household-2' };
    const { navigation } = renderSmartCharging(<DashboardSmartChargingFeature />);
    fireEvent.press(await screen.findByRole('button', { name: 'Auto koppelen' }));
    expect(navigation.navigateToSmartChargingOnboarding).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dashboard-smart-charging-section')).toBeNull();
  });

  it('shows the car status with the way to the smart-charging dashboard', async () => {
    const { navigation } = renderSmartCharging(<DashboardSmartChargingFeature />);
    const section = await screen.findByTestId('dashboard-smart-charging-section');
    expect(section).toHaveTextContent(/Slim Laden/);
    expect(await screen.findByText('Voltaro Zen')).toBeOnTheScreen();
    // The button is found by test id; its visible label is checked separately below.
    fireEvent.press(screen.getByTestId('smart-charging-dashboard-button'));
    expect(navigation.navigateToSmartChargingDashboard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Naar Slim Laden overzicht')).toBeOnTheScreen();
  });
});
