/*
 * Renders the real NavigationProvider around a small copy of the app's navigators and checks what
 * its observers receive and where launch links lead. `setup` fakes the launch URL, records the
 * order in which the three observers are connected and captures the container from the analytics
 * registration. The tests then read the current route through that container, which exists only
 * after the provider's onReady has run, so they wait before they look. A recording push SDK,
 * swapped in around each test, collects the triggers that state changes cause.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { ContentsquareContext } from '@libs/analytics';
import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { renderWithProviders } from '@libs/components/testing';

import { deeplinkPrefixes } from './deeplinkPrefixes';
import { NavigationProvider } from './NavigationProvider';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Makes a screen that shows only its own name; the tests identify screens by route name, not by
 * this text.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

// The app's navigators in miniature, with the route names the link table nests.
function TabNavigator() {
  return (
    <Tabs.Navigator>
      {['Dashboard', 'Consumption', 'Chat', 'SelfService', 'Profile'].map((name) => (
        <Tabs.Screen key={name} name={name} component={screen(name)} />
      ))}
    </Tabs.Navigator>
  );
}
/**
 * The nesting appEntry › LoggedIn › TabNavigator › tab has to follow the link table: a state built
 * from a path names these routes level by level, and a navigator that lacks a route cannot open
 * it.
 */
function LoggedIn() {
  return (
    <Stack.Navigator initialRouteName="TabNavigator">
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="EnergyTips" component={screen('EnergyTips')} />
      <Stack.Screen name="SmartChargingRegistration" component={screen('Registration')} />
    </Stack.Navigator>
  );
}
/**
 * Starts signed out although LoggedIn is listed first. A launch without a matching link therefore
 * ends on LoggedOutDashboard, which is what the negative rows of the link table below rely on.
 */
function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoggedOutDashboard">
      <Stack.Screen name="LoggedIn" component={LoggedIn} />
      <Stack.Screen name="LoggedOutDashboard" component={screen('LoggedOutDashboard')} />
    </Stack.Navigator>
  );
}

type Container = NavigationContainerRef<ParamListBase>;

/**
 * `launchUrl` stands for the link that started the app; null means an ordinary start. It has to be
 * mocked before rendering, because the container asks for it while it mounts.
 */
function setup(launchUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  const order: string[] = [];
  let container: Container | undefined;
  const routingInstrumentation = {
    registerNavigationContainer: jest.fn(() => void order.push('errorReporting')),
  };
  const registerWithReplay = jest.fn(() => void order.push('sessionReplay'));
  const utils = renderWithProviders(
    <NavigationProvider
      routingInstrumentation={routingInstrumentation}
      deeplinkPrefixes={deeplinkPrefixes}
    >
      <Stack.Navigator>
        <Stack.Screen name="appEntry" component={MainNavigator} />
      </Stack.Navigator>
    </NavigationProvider>,
    {
      analytics: {
        // The only place where the test gets hold of the container. The provider calls it from
        // onReady, so `container` stays undefined until the launch URL has resolved.
        registerNavigationContainer: (ref) => {
          container = ref as Container;
          order.push('analytics');
        },
      },
      wrapper: ({ children }) => (
        <ContentsquareContext.Provider
          value={{
            registerNavigationContainer: registerWithReplay,
            trackBottomSheetOpened: jest.fn(),
            trackBottomSheetClosed: jest.fn(),
          }}
        >
          {children}
        </ContentsquareContext.Provider>
      ),
    },
  );
  // Read at call time: a route or container taken during setup would still be undefined. That is
  // also why `container` is returned as a function below.
  const current = () => container?.getCurrentRoute();
  return {
    ...utils,
    order,
    routingInstrumentation,
    registerWithReplay,
    current,
    container: () => container,
  };
}

describe('NavigationProvider', () => {
  let push: ReturnType<typeof createRecordingPushSdk>;
  let restorePush: () => void;
  // A new recorder per test keeps triggers of one test out of the next; setPushSdk returns the
  // function that puts the previous SDK back.
  beforeEach(() => {
    push = createRecordingPushSdk();
    restorePush = setPushSdk(push);
  });
  afterEach(() => restorePush());

  it('connects error reporting, analytics and session replay once, in that order', async () => {
    const { order, routingInstrumentation, registerWithReplay, container } = setup();
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['errorReporting', 'analytics', 'sessionReplay']);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(container());
    expect(registerWithReplay).toHaveBeenCalledWith(container());
  });

  it('sets the push triggers after every state change, repeats included', async () => {
    const { current, container } = setup();
    await waitFor(() => expect(current()?.name).toBe('LoggedOutDashboard'));
    act(() => container()?.navigate('LoggedIn'));
    await waitFor(() => expect(current()?.name).toBe('Dashboard'));
    // Only the parameters change here, so the route name stays Dashboard while the state is new.
    // The list must hold Dashboard twice; a check for repeated names in the provider would leave
    // one entry. LoggedOutDashboard is not in it, since the initial state is no state change.
    act(() => container()?.navigate('Dashboard', { ecmp: 'x' }));
    await waitFor(() =>
      expect(push.triggers.filter(({ key }) => key === 'route').map(({ value }) => value)).toEqual([
        'Dashboard',
        'Dashboard',
      ]),
    );
    expect(push.triggers).toContainEqual({ key: 'isSubscribed', value: 'false' });
  });

  // For the first row the scheme is cut off, `deeplink/verbruik` is rewritten to `consumption`,
  // and the table finds the Consumption tab. In the row with "deeplink/" behind the slash, the
  // prefix ends before the slash, so `/deeplink/dashboard` remains; the rewrite rules expect no
  // leading slash, nothing matches, and the start screen stays.
  it.each([
    ['the app scheme', 'com.example.lumivo.selfserviceapp://deeplink/verbruik', 'Consumption'],
    ['the replay scheme', 'cs-com.example.lumivo.selfserviceapp://dashboard', 'Dashboard'],
    ['the older scheme', 'com.example.lumivo.selfservice://energy-tips', 'EnergyTips'],
    ['the apps host', 'https://apps.lumivo.example.com/redirect/kaluna', 'Dashboard'],
    [
      'the portal host',
      'https://mijn.lumivo.example.com/redirect/slim-laden/aanmelden',
      'SmartChargingRegistration',
    ],
    [
      'a path with "deeplink/" behind the slash',
      'https://apps.lumivo.example.com/redirect/deeplink/dashboard',
      'LoggedOutDashboard',
    ],
    ['another host', 'https://www.lumivo.example.com/dashboard', 'LoggedOutDashboard'],
  ])('a launch link on %s opens %s', async (_from, url, route) => {
    const { current, order } = setup(url);
    // Waiting for all three registrations first makes sure the container is ready, so the route is
    // read after the launch link has been handled.
    await waitFor(() => expect(order).toHaveLength(3));
    await waitFor(() => expect(current()?.name).toBe(route));
  });

  it('passes the link query on as parameters of the target screen', async () => {
    // The query has to survive the rewrite of the path: `verbruik` becomes `consumption`, while
    // `ecmp=abc` arrives as a parameter.
    const { current } = setup('com.example.lumivo.selfserviceapp://deeplink/verbruik?ecmp=abc');
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'Consumption', params: { ecmp: 'abc' } }),
    );
  });
});
