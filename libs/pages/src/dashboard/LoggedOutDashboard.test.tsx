/*
 * Renders the signed-out start screen in two nested stacks, because its sign-in reset addresses
 * the outer stack's entry by name and names the inner screen in its parameters. One test reads the
 * content shown without an account; the other starts with an account and inspects the navigation
 * state that the reset leaves behind. Both end by waiting for the running queries, so that no late
 * answer renders after the test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestAuthProvider } from '@libs/auth/testing';
import { renderWithProviders } from '@libs/components/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { LoggedOutDashboard } from './LoggedOutDashboard';

// The boot stack's app entry holding the main stack, as the app nests them.
const Boot = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const SignedIn = () => <Text testID="signed-in">binnen</Text>;
/**
 * Starts on the signed-out screen even for a signed-in customer, so the move can only come from
 * that screen's own effect.
 */
const MainStack = () => (
  <Main.Navigator initialRouteName="LoggedOutDashboard">
    <Main.Screen name="LoggedIn" component={SignedIn} />
    <Main.Screen name="LoggedOutDashboard" component={LoggedOutDashboard} />
  </Main.Navigator>
);

/**
 * Leaving out `accountId` gives the signed-out case; passing one makes the screen reset the
 * navigation as soon as its effect runs.
 */
function show(accountId?: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Boot.Navigator>
        <Boot.Screen name="appEntry" component={MainStack} />
      </Boot.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }) => (
        <TestAuthProvider accountId={accountId}>{children}</TestAuthProvider>
      ),
    },
  );
  // The feature frames ask for their toggles; their answers render again.
  const settle = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // `navigation` is the container's ref, so a test can read the whole state from the root, not
  // just the focused screen.
  return { navigation, settle };
}

let restoreDevice: () => void;
beforeAll(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());

describe('LoggedOutDashboard', () => {
  it('greets, shows the selling points and quick actions, with the sign-in area below', async () => {
    const { settle } = show();
    const dashboard = await screen.findByTestId('logged-out-dashboard');
    expect(within(dashboard).getByText('Hoi, welkom in de Tuvaro app.')).toBeOnTheScreen();
    const usps = within(dashboard).getByTestId('usps-section');
    expect(within(usps).getByText('Slim geregeld met Tuvaro.')).toBeOnTheScreen();
    // `getAllByTestId` returns matches in render order, so this comparison fixes the order of the
    // points as well as their wording.
    expect(
      within(usps)
        .getAllByTestId('checklist-item')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual([
      'Houd grip op je verbruik',
      'Check je termijnbedrag',
      'Wijzig je persoonlijke gegevens',
    ]);
    expect(
      within(dashboard)
        .getAllByTestId('quick-action-item')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Ik kan niet inloggen', 'Bekijk onze tarieven']);
    // Below the scrolling page, not in it.
    expect(within(dashboard).queryByTestId('login')).toBeNull();
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    await settle();
  });

  it('moves a signed-in customer on to the signed-in stack, with no way back', async () => {
    const { navigation, settle } = show('100000001');
    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    // The reset must leave a single entry in the outer stack; a second one would be a screen to go
    // back to.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['appEntry']),
    );
    // The inner stack also has to hold `LoggedIn` alone. Had the signed-out screen stayed below
    // it, `canGoBack` would be true although the outer stack has one entry.
    const main = navigation.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['LoggedIn']);
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.queryByTestId('logged-out-dashboard')).toBeNull();
    await settle();
  });
});
