/*
 * Checks the self-service stack from route to feature: it opens a screen by name, lets the real
 * page component run, and looks at the props its feature was given. Four features are replaced by
 * recorders that write their props to one shared object, emptied before each test. The navigation
 * mocks that come back from rendering show which callbacks a screen calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';

import { SelfServicePage } from './SelfServicePage';

// The features as the screens mount them: what each is given.
const mockMounted: Record<string, unknown> = {};
// Jest lifts this call above the imports, and lets the factory use an outside variable only if its
// name starts with "mock". The real module is spread in first because the stack also imports
// unmocked parts such as RegistrationAppBar.
jest.mock('@libs/features', () => {
  const actual = jest.requireActual('@libs/features');
  const record = (name: string) => (props: object) => {
    mockMounted[name] = props;
    return null;
  };
  return {
    ...actual,
    InvoiceDetailsFeature: record('InvoiceDetailsFeature'),
    TariffsFeature: record('TariffsFeature'),
    SmartChargingFeature: record('SmartChargingFeature'),
    SmartChargingChargeSessionDetailFeature: record('SmartChargingChargeSessionDetailFeature'),
  };
});

/**
 * Starts with the menu at index 0 and the wanted screen on top at index 1, as if opened from the
 * menu.
 */
function open(name: string, params?: object) {
  const utils = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'SelfServiceOverview' }, { name, params }] }}
    >
      <SelfServicePage />
    </NavigationContainer>,
  );
  return utils;
}

beforeEach(() => {
  // Keys are deleted in place because the recorders hold on to this one object.
  for (const name of Object.keys(mockMounted)) delete mockMounted[name];
});

describe('SelfServicePage', () => {
  it.each([
    ['InvoiceDetails', { id: '7' }, 'InvoiceDetailsFeature', 'Factuur.'],
    [
      'Tariffs',
      { contractGroupId: 'g1', contractId: 'c1', energyType: 'gas' },
      'TariffsFeature',
      'Tarieven.',
    ],
    [
      'SmartChargingChargeSessionDetail',
      { sessionId: 's1', timestamp: '2026-01-05T10:00:00Z' },
      'SmartChargingChargeSessionDetailFeature',
      'Laadsessie',
    ],
  ])(
    '%s hands its route parameters to its feature, under its title',
    async (route, params, feature, title) => {
      open(route, params);
      // The title is awaited first, so the recorder has run by the time its props are compared.
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(mockMounted[feature]).toEqual(params);
    },
  );

  it('leaves the smart-charging settings and onboarding to the component navigation', async () => {
    const { navigation } = open('SmartCharging');
    expect(await screen.findByText('Slim Laden')).toBeOnTheScreen();
    expect(screen.getByTestId('smart-charging-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('smart-charging-settings-button'));
    expect(navigation.navigateToSmartChargingSettings).toHaveBeenCalledTimes(1);
    // The recorder renders nothing that could be pressed, so the test calls the recorded callback
    // itself.
    (
      mockMounted.SmartChargingFeature as { onNavigateToOnboarding(): void }
    ).onNavigateToOnboarding();
    expect(navigation.navigateToSmartChargingOnboarding).toHaveBeenCalledTimes(1);
  });
});
