/*
 * Drives the navigation callbacks against real React Navigation containers and checks where they
 * land. `appWith` nests the navigators under the route names the callbacks expect, with the
 * library's page stacks as tabs; `setup` mounts that tree under a provider, and a probe inside it
 * captures the callbacks. A test fires them through `call` and then reads the container's root
 * state, so the assertions cover the resulting tab and stack rather than the arguments passed to
 * `navigate`. State settles after rendering, which is why most expectations sit in `waitFor`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';

import { type ComponentNavigationProps, useComponentNavigation } from '@libs/components';
import { expectConsoleError, renderWithProviders } from '@libs/components/testing';
import {
  ChatPage,
  ConsumptionPage,
  HelpPage,
  NNProfilePage,
  ProfilePage,
  SelfServicePage,
} from '@libs/pages';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import {
  ComponentNavigationProvider,
  ComponentNavigationProviderWrapperNew,
} from './ComponentNavigationProvider';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Empty = () => null;

/** The app's route chain in miniature, with the real page stacks in the tabs. */
function appWith(tabs: [string, ComponentType][]) {
  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map(([name, page]) => (
          <Tabs.Screen key={name} name={name} component={page} />
        ))}
      </Tabs.Navigator>
    );
  }
  // `EnergyTips` is a sibling of the tabs, not a tab screen, so a callback that opens it has to
  // stop one level higher in the chain.
  function LoggedIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="EnergyTips" component={Empty} />
      </Stack.Navigator>
    );
  }
  function MainNavigator() {
    return (
      <Stack.Navigator initialRouteName="LoggedIn" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoggedIn" component={LoggedIn} />
        <Stack.Screen name="LoggedOutDashboard" component={Empty} />
      </Stack.Navigator>
    );
  }
  // The nested names `appEntry`, `LoggedIn` and `TabNavigator` must equal the route constants the
  // callbacks navigate through; with another name at one level, the params below it would not
  // reach their navigator.
  return function AppEntry() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="appEntry" component={MainNavigator} />
      </Stack.Navigator>
    );
  };
}

/**
 * Built once at module level, so the navigator components keep their identity across renders;
 * created during a render, they would be remounted and lose their state.
 */
const fiveTabs = appWith([
  ['Dashboard', Empty],
  ['Consumption', ConsumptionPage],
  ['Chat', ChatPage],
  ['SelfService', SelfServicePage],
  ['Profile', ProfilePage],
]);
const threeTabs = appWith([
  ['NNDashboard', Empty],
  ['NNProfile', NNProfilePage],
  ['Help', HelpPage],
]);

type State = NavigationState | PartialState<NavigationState>;
type Screen = { name: string; params?: object };

/**
 * A partial state may lack `index`; the last route then counts as focused, so two routes without
 * an index give route 1.
 */
const focused = (state: State) => state.routes[state.index ?? state.routes.length - 1];
/**
 * Gives undefined when the route is absent or its navigator has not reported a state yet, and
 * accepts undefined itself, so lookups can be chained without checks between them.
 */
const child = (state: State | undefined, name: string) =>
  state?.routes.find((route) => route.name === name)?.state as State | undefined;

/**
 * `setDeviceInfo` hands back the function that undoes it; the fake device applies to all tests
 * here and is removed after the last.
 */
let restoreDevice: () => void;
beforeAll(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());

/**
 * The provider has to sit inside the container because it calls `useNavigation`, and outside the
 * app's navigators so that it gets the root navigation. The returned helpers read the state anew
 * at each call, so they can be polled by `waitFor`.
 */
async function setup(
  App: ComponentType,
  Provider: ComponentType<{ children: ReactNode }> = ComponentNavigationProvider,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  let callbacks: ComponentNavigationProps | undefined;
  // Reads the record as any component below the provider would.
  function Probe() {
    const current = useComponentNavigation();
    // Without a dependency list the effect runs after each render of the probe, so `callbacks`
    // holds the latest record.
    useEffect(() => {
      callbacks = current;
    });
    return null;
  }
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Provider>
        <Probe />
        <App />
      </Provider>
    </NavigationContainer>,
  );
  // Until the container is ready there is no navigator to handle an action or report a root state.
  await waitFor(() => expect(ref.isReady()).toBe(true));

  const tabNavigator = () =>
    child(child(child(ref.getRootState(), 'appEntry'), 'LoggedIn'), 'TabNavigator');
  return {
    ref,
    // `act` flushes the renders a callback causes. The record is set by then, as the probe's
    // effect has run before `setup` resolves.
    call: (run: (navigation: ComponentNavigationProps) => void) => act(() => run(callbacks!)),
    signedIn: () => child(child(ref.getRootState(), 'appEntry'), 'LoggedIn'),
    focusedTab: () => focused(tabNavigator()!).name,
    /** The screens of a tab's stack, bottom first (none while it was never opened). */
    stackOf: (tab: string): Screen[] | undefined =>
      child(tabNavigator(), tab)?.routes.map(({ name, params }) => ({ name, params })),
  };
}

describe('ComponentNavigationProvider (the five tabs)', () => {
  // Silenced and recorded for each test of this block; the smart-charging test below also asserts
  // that it stayed unused.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Each row holds the callback's name, the call, the tab it should focus and that tab's whole
  // stack, bottom first. For the invoice row, `initial: false` puts `SelfServiceOverview` beneath
  // `InvoiceDetails`, giving two entries. `navigateToProfile` targets the stack's own first
  // screen, so a single entry is expected and not a duplicate.
  it.each<[string, (navigation: ComponentNavigationProps) => void, string, Screen[]]>([
    [
      'navigateToInvoiceDetails',
      (n) => n.navigateToInvoiceDetails({ id: '7' }),
      'SelfService',
      [{ name: 'SelfServiceOverview' }, { name: 'InvoiceDetails', params: { id: '7' } }],
    ],
    [
      'navigateToMeteringConsents',
      (n) => n.navigateToMeteringConsents(),
      'Profile',
      [{ name: 'ProfileOverview' }, { name: 'Consents', params: { open: 'metering-consents' } }],
    ],
    [
      'navigateToEucDetail',
      (n) => n.navigateToEucDetail({ energyType: 'gas', selectedDate: '2026-03-01' }),
      'Consumption',
      [
        { name: 'ConsumptionMain' },
        { name: 'EucDetail', params: { energyType: 'gas', selectedDate: '2026-03-01' } },
      ],
    ],
    [
      'navigateToContractList',
      (n) => n.navigateToContractList(),
      'SelfService',
      [{ name: 'SelfServiceOverview' }, { name: 'Contracts' }],
    ],
    [
      'navigateToProfileContracts',
      (n) => n.navigateToProfileContracts(),
      'Profile',
      [{ name: 'ProfileOverview' }, { name: 'Contracts' }],
    ],
    ['navigateToProfile', (n) => n.navigateToProfile(), 'Profile', [{ name: 'ProfileOverview' }]],
  ])(
    'from the Dashboard tab, %s opens its screen above its stack’s first',
    async (_n, run, tab, stack) => {
      const app = await setup(fiveTabs);
      expect(app.focusedTab()).toBe('Dashboard');
      app.call(run);
      await waitFor(() => expect(app.focusedTab()).toBe(tab));
      // The tab's stack mounts when first opened, so its state can arrive after the focus change.
      // `toEqual` treats an undefined `params` as missing, which lets rows leave it out.
      await waitFor(() => expect(app.stackOf(tab)).toEqual(stack));
    },
  );

  it('replaces the self-service stack by exactly the contract screens, however often', async () => {
    const app = await setup(fiveTabs);
    const contract = {
      contractGroupId: 'g1',
      contractId: 'c1',
      energyType: 'electricity',
    } as const;
    // Opens the stack first, so the contract call meets existing content: `InvoiceList` has to
    // vanish, and the second identical call must leave three screens, not add to them.
    app.call((n) => n.navigateToInvoiceList());
    await waitFor(() => expect(app.stackOf('SelfService')).toHaveLength(2));
    app.call((n) => n.navigateToContractDetails(contract));
    app.call((n) => n.navigateToContractDetails(contract));
    await waitFor(() =>
      expect(app.stackOf('SelfService')).toEqual([
        { name: 'SelfServiceOverview' },
        { name: 'Contracts' },
        { name: 'Tariffs', params: contract },
      ]),
    );
  });

  it.each([
    ['the smart-charging screen', 'SmartCharging'],
    ['its settings', 'SmartChargingSettings'],
  ])(
    'sends the customer from %s back to the self-service menu, which it replaces',
    async (_, screen) => {
      const app = await setup(fiveTabs);
      // Navigates through the ref because the provider's own smart-charging callbacks do nothing
      // and could not bring up this starting point.
      act(() =>
        app.ref.navigate('appEntry', {
          screen: 'LoggedIn',
          params: {
            screen: 'TabNavigator',
            params: { screen: 'SelfService', params: { screen, initial: false } },
          },
        }),
      );
      await waitFor(() =>
        expect(app.stackOf('SelfService')).toEqual([
          { name: 'SelfServiceOverview' },
          { name: screen },
        ]),
      );
      app.call((n) => n.navigateToSelfServiceOverview());
      // One entry shows both that the smart-charging screen was removed and that no second
      // overview was pushed on top of it.
      await waitFor(() =>
        expect(app.stackOf('SelfService')).toEqual([{ name: 'SelfServiceOverview' }]),
      );
      expect(app.focusedTab()).toBe('SelfService');
    },
  );

  it('opens the tips above the tabs, in the signed-in stack', async () => {
    const app = await setup(fiveTabs);
    app.call((n) => n.navigateToEnergyTipsDetail('tip-3'));
    // A partial match, since the route in the state also carries fields such as its key.
    await waitFor(() =>
      expect(focused(app.signedIn()!)).toMatchObject({
        name: 'EnergyTips',
        params: { selectedTipId: 'tip-3' },
      }),
    );
  });

  it('brings up only the Chat tab, leaving the other stacks as they were', async () => {
    const app = await setup(fiveTabs);
    // Gives the self-service stack a second screen, so that a reset caused by the switch to Chat
    // would show.
    app.call((n) => n.navigateToBudgetBill());
    await waitFor(() => expect(app.stackOf('SelfService')).toHaveLength(2));
    app.call((n) => n.navigateToChat());
    await waitFor(() => expect(app.focusedTab()).toBe('Chat'));
    expect(app.stackOf('SelfService')?.map(({ name }) => name)).toEqual([
      'SelfServiceOverview',
      'BudgetBill',
    ]);
  });

  it('leaves the profile stack as it was for the payment method, which it has no screen for', async () => {
    // Registered before the call: React Navigation logs this error when the nested screen does not
    // exist in the stack, while the tab switch itself still happens.
    expectConsoleError("The 'state' or 'screen' passed in the params couldn't be applied");
    const app = await setup(fiveTabs);
    app.call((n) => n.navigateToPaymentMethod());
    await waitFor(() => expect(app.focusedTab()).toBe('Profile'));
    await waitFor(() => expect(app.stackOf('Profile')).toEqual([{ name: 'ProfileOverview' }]));
  });

  it('does nothing, and logs nothing, for smart charging and the loyalty programme', async () => {
    const app = await setup(fiveTabs);
    const quiet = (['log', 'info', 'error'] as const).map((level) => jest.spyOn(console, level));
    // The serialised state includes route keys and params, so even a navigation that ends on the
    // same screen with new params would differ.
    const before = JSON.stringify(app.ref.getRootState());
    app.call((n) => {
      n.navigateToSmartChargingDashboard();
      n.navigateToSmartChargingOnboarding();
      n.navigateToSmartChargingRegistration();
      n.navigateToSmartChargingSettings();
      n.navigateToSmartChargingChargeSessionList();
      n.navigateToSmartChargingChargeSessionDetails({ sessionId: 's', timestamp: 't' });
      n.navigateToSmartChargingChargeSchedule();
      n.navigateToLoyalty();
    });
    expect(JSON.stringify(app.ref.getRootState())).toBe(before);
    expect(warn).not.toHaveBeenCalled();
    quiet.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});

describe('ComponentNavigationProviderWrapperNew (the three tabs)', () => {
  it('opens the moved screens in the new profile stack', async () => {
    // Mounts the three-tab wrapper directly, bypassing the choice `ComponentNavigationProvider`
    // makes between the two navigations.
    const app = await setup(threeTabs, ComponentNavigationProviderWrapperNew);
    app.call((n) => n.navigateToInvoiceDetails({ id: '7' }));
    await waitFor(() =>
      expect(app.stackOf('NNProfile')).toEqual([
        { name: 'NNProfileOverview' },
        { name: 'NNInvoiceDetails', params: { id: '7' } },
      ]),
    );
    // The stack still shows the invoice from the step above, so this also checks that
    // `NNInvoiceDetails` is replaced rather than kept underneath.
    const contract = { contractGroupId: 'g1', contractId: 'c1', energyType: 'gas' } as const;
    app.call((n) => n.navigateToContractDetails(contract));
    await waitFor(() =>
      expect(app.stackOf('NNProfile')).toEqual([
        { name: 'NNProfileOverview' },
        { name: 'NNContracts' },
        { name: 'NNTariffs', params: contract },
      ]),
    );
  });

  it('only warns for the chat and the other screens it does not lead to yet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await setup(threeTabs, ComponentNavigationProviderWrapperNew);
    app.call((n) => {
      n.navigateToChat();
      n.navigateToDynamicPricingCharts();
      n.navigateToLoyalty();
    });
    // Three calls, two warnings: chat and dynamic pricing fall through to the defaults, while
    // loyalty is overridden with a silent no-op.
    expect(warn.mock.calls).toEqual([
      ['Navigation action not implemented'],
      ['Navigation action not implemented'],
    ]);
    expect(app.focusedTab()).toBe('NNDashboard');
    warn.mockRestore();
  });
});
