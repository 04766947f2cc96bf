import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@libs/components/testing';
import { ConsumptionPage, SelfServicePage } from '@libs/pages';

import { deeplinkPrefixes } from './deeplinkPrefixes';
import { signedInLinks } from './linkingConfig';
import { linkedScreenTabs } from './tabBeneathLink';
import { useLinkingOptions } from './useLinkingOptions';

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
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={Empty} />
      <Tabs.Screen name="Consumption" component={ConsumptionPage} />
      <Tabs.Screen name="SelfService" component={SelfServicePage} />
    </Tabs.Navigator>
  );
}

function LoggedIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
      <Stack.Screen name="EnergyTips" component={LinkedScreen} />
      <Stack.Screen name="SmartChargingRegistration" component={LinkedScreen} />
    </Stack.Navigator>
  );
}

function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoggedIn" component={LoggedIn} />
    </Stack.Navigator>
  );
}

type State = NavigationState | PartialState<NavigationState>;
const focusedChain = (state: State | undefined): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedChain(route.state as State | undefined)];
};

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

describe('a screen of the signed-in stack opened by a link', () => {
  it('has a tab for every screen of the signed-in stack that a link opens', () => {
    const linked = Object.keys(signedInLinks).filter((route) => route !== 'TabNavigator');
    expect(Object.keys(linkedScreenTabs).sort()).toEqual(linked.sort());
  });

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
