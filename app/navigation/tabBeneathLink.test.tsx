/*
 * Mounts two small navigator trees and follows links through them, reading the focused route names
 * from the container after each step. The first tree starts from the state built for a path, so a
 * linked screen has a tab beneath it. The second is already running and gets the link as a URL
 * event, so the screen goes on top of the current place. Between the two, a table checks
 * addressesBeneathLink without rendering anything. The route names in both trees have to match
 * those of the link table, because a state finds its screens by name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Pressable } from 'react-native';

import { renderWithProviders } from '@libs/components/testing';
import { ConsumptionPage, SelfServicePage } from '@libs/pages';

import { deeplinkPrefixes } from './deeplinkPrefixes';
import { signedInLinks } from './linkingConfig';
import { NavigationProvider } from './NavigationProvider';
import { addressesBeneathLink, linkedScreenTabs } from './tabBeneathLink';
import { useLinkingOptions } from './useLinkingOptions';

/**
 * Put straight before a path to form the URL of a link event; the other prefixes are not tried
 * here.
 */
const [APP_SCHEME] = deeplinkPrefixes;
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Empty = () => null;

// Closes as the linked screens do: back when there is somewhere to go back to.
function LinkedScreen() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="close"
      onPress={() => {
        // With nothing beneath, a press leaves the screen where it is, so a link state that lacks
        // the tab makes the wait for the next chain fail.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

/**
 * Consumption and SelfService are the real pages because the expected chains end in screens of
 * their own stacks. Dashboard comes first, so landing on another tab shows that the link state
 * chose it.
 */
function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={Empty} />
      <Tabs.Screen name="Consumption" component={ConsumptionPage} />
      <Tabs.Screen name="SelfService" component={SelfServicePage} />
    </Tabs.Navigator>
  );
}

/** The start-up stack › signed-in stack around the given tab navigator, with the linked screens. */
function mainNavigator(TabsOfApp: () => React.JSX.Element) {
  function LoggedIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabsOfApp} />
        <Stack.Screen name="EnergyTips" component={LinkedScreen} />
        <Stack.Screen name="SmartChargingRegistration" component={LinkedScreen} />
      </Stack.Navigator>
    );
  }
  return function MainNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoggedIn" component={LoggedIn} />
      </Stack.Navigator>
    );
  };
}
/**
 * Made once, outside any render: mainNavigator returns a new component type on each call, and a
 * new type would remount everything below it.
 */
const MainNavigator = mainNavigator(TabNavigator);

type State = NavigationState | PartialState<NavigationState>;
/**
 * Follows the focused route down until a route has no state. A nested navigator that has not yet
 * reported its state adds no name, so the chain can grow shortly after a navigation.
 */
const focusedChain = (state: State | undefined): string[] => {
  if (!state) return [];
  // A partial state may leave out its index, and then the last route counts as focused: two routes
  // without an index give position 1. An index of 0 is kept, since only null and undefined fall
  // through.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedChain(route.state as State | undefined)];
};

/**
 * The container reads initialState only when it mounts, so each path needs a fresh render. Nothing
 * but the path decides the starting place.
 */
function App({ path }: { path: string }) {
  const linking = useLinkingOptions(deeplinkPrefixes);
  const initialState = linking.getStateFromPath?.(path, linking.config);
  return (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="appEntry" component={MainNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
const ref = createNavigationContainerRef<ParamListBase>();

describe('a screen of the signed-in stack opened by a link that builds the stack', () => {
  it('has a tab for every screen of the signed-in stack that a link opens', () => {
    // TabNavigator holds the tabs itself and so needs none beneath it. A link added for another
    // screen of this stack fails here until linkedScreenTabs names its tab.
    const linked = Object.keys(signedInLinks).filter((route) => route !== 'TabNavigator');
    expect(Object.keys(linkedScreenTabs).sort()).toEqual(linked.sort());
  });

  // For energy-tips the signed-in routes become TabNavigator (on Consumption) and EnergyTips, with
  // index 1. Closing removes the second, which leaves the tab, and the tab's stack then opens
  // ConsumptionMain.
  it.each([
    ['energy-tips', 'EnergyTips', 'Consumption', 'ConsumptionMain'],
    [
      'smart-charging/registration',
      'SmartChargingRegistration',
      'SelfService',
      'SelfServiceOverview',
    ],
  ])('%s: closing it lands on the first screen of its tab', async (path, linked, tab, first) => {
    renderWithProviders(<App path={path} />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Only focused routes are listed, so the tab beneath does not show yet; closing the screen
    // brings it out.
    expect(focusedChain(ref.getRootState())).toEqual(['appEntry', 'LoggedIn', linked]);

    fireEvent.press(screen.getByTestId('close'));
    await waitFor(() =>
      expect(focusedChain(ref.getRootState())).toEqual([
        'appEntry',
        'LoggedIn',
        'TabNavigator',
        tab,
        first,
      ]),
    );
  });
});

// Going back is repeated until nothing lies beneath. For /invoices/8 the first step drops the
// invoice and gives /selfservice, and the second finds no lower screen, so the list has one entry.
// A path that opens a tab directly, or matches nothing, gives an empty list.
describe('the addresses beneath the screen a link opens, where the back arrow leads', () => {
  it.each([
    ['energy-tips', ['/consumption']],
    ['/smart-charging/registration?ecmp=x', ['/selfservice']],
    ['/slim-laden/aanmelden', ['/selfservice']],
    ['/contact-details', ['/profile']],
    ['/meter-readings?ecmp=x', ['/profile']],
    ['/tariffs/400000011/300000111', ['/profile']],
    ['/invoices/8', ['/selfservice']],
    ['/budget-bill', ['/selfservice']],
    ['/termijncheck-change', ['/selfservice']],
    ['selfservice/iban', []],
    ['consumption', []],
    ['/profile', []],
    ['not/a/link', []],
  ])('of %s: %j', (path, addresses) => {
    expect(addressesBeneathLink(path)).toEqual(addresses);
  });
});

// The app's navigators in miniature, with a profile stack whose screens count their mounts.
const mounts: string[] = [];
function Counted({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs once per mount, as the name of a screen stays the same; a mere new render adds nothing.
  // The void keeps the number that push returns from being taken as the effect's cleanup.
  useEffect(() => void mounts.push(name), [name]);
  return (
    <Pressable
      testID={`screen-${name}`}
      onPress={() => (next ? navigation.navigate(next) : undefined)}
    />
  );
}
const counted = (name: string, next?: string) =>
  function Screen() {
    return <Counted name={name} next={next} />;
  };
const Dashboard = counted('Dashboard');
/**
 * A press goes on to ContactDetails, which puts the profile stack two screens deep before the link
 * arrives.
 */
const ProfileOverview = counted('ProfileOverview', 'ContactDetails');
const ContactDetails = counted('ContactDetails');
function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileOverview" component={ProfileOverview} />
      <Stack.Screen name="ContactDetails" component={ContactDetails} />
    </Stack.Navigator>
  );
}
function RunningTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={Dashboard} />
      <Tabs.Screen name="Consumption" component={counted('Consumption')} />
      <Tabs.Screen name="Profile" component={ProfileStack} />
    </Tabs.Navigator>
  );
}
const RunningMain = mainNavigator(RunningTabs);

describe('a link that arrives while the signed-in app runs', () => {
  const urlListeners = new Set<(event: { url: string }) => void>();
  beforeEach(() => {
    // Empties the array in place, because the mounted screens push to this same one.
    mounts.length = 0;
    urlListeners.clear();
    // No launch URL, so the app starts on its first tab and the later event is the only link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      urlListeners.add(listener);
      // Removing the subscription takes the listener out of the set, so an unmounted container
      // gets no further events.
      return { remove: () => urlListeners.delete(listener) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns functions instead of values, since the container is handed over by a callback and its
  // state changes with every navigation.
  function renderRunningApp() {
    let container: NavigationContainerRef<ParamListBase> | undefined;
    renderWithProviders(
      <NavigationProvider
        routingInstrumentation={{ registerNavigationContainer: jest.fn() }}
        deeplinkPrefixes={deeplinkPrefixes}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="appEntry" component={RunningMain} />
        </Stack.Navigator>
      </NavigationProvider>,
      {
        analytics: {
          registerNavigationContainer: (navigation) => {
            container = navigation as NavigationContainerRef<ParamListBase>;
          },
        },
      },
    );
    return { chain: () => focusedChain(container?.getRootState()), container: () => container };
  }

  it.each([
    ['energy-tips', 'EnergyTips'],
    ['slim-laden/aanmelden', 'SmartChargingRegistration'],
  ])(
    '%s opens on top of Profiel › Contactgegevens and closing it returns there, no tab remounting',
    async (path, linked) => {
      const { chain, container } = renderRunningApp();
      await waitFor(() => expect(container()?.isReady()).toBe(true));
      // The container passes the action to the navigator in focus, here the tabs, so the tab's
      // name is enough.
      act(() => container()?.navigate('Profile'));
      fireEvent.press(await screen.findByTestId('screen-ProfileOverview'));
      await waitFor(() =>
        expect(chain()).toEqual([
          'appEntry',
          'LoggedIn',
          'TabNavigator',
          'Profile',
          'ContactDetails',
        ]),
      );
      // A copy, because the array itself goes on growing and would always equal itself. By now it
      // holds Dashboard, ProfileOverview and ContactDetails.
      const mountedBefore = [...mounts];

      act(() => urlListeners.forEach((listener) => listener({ url: `${APP_SCHEME}${path}` })));
      await waitFor(() => expect(chain()).toEqual(['appEntry', 'LoggedIn', linked]));

      fireEvent.press(screen.getByTestId('close'));
      await waitFor(() =>
        expect(chain()).toEqual([
          'appEntry',
          'LoggedIn',
          'TabNavigator',
          'Profile',
          'ContactDetails',
        ]),
      );
      // Had the link rebuilt the signed-in stack, the screens beneath would have mounted again and
      // added their names a second time.
      expect(mounts).toEqual(mountedBefore);
    },
  );
});
