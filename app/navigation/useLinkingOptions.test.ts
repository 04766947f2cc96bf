/*
 * Checks the link options without mounting a navigator: the hook is rendered alone and its
 * conversions are called directly. Paths become states, which are reduced to their focused names
 * and last parameters, and handwritten container states become addresses. One table goes both
 * ways, sending a tab's address back through the path conversion. The last group reports a
 * signed-in stack as running and compares the state of a path with the action made from it.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { deeplinkPrefixes } from './deeplinkPrefixes';
import { useLinkingOptions } from './useLinkingOptions';

/**
 * The index is optional because a state built from a path can lack it; states of a live container
 * are typed separately further down.
 */
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The focused route names from the top, and the parameters of the last one. */
function chainOf(state: State | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  // Parameters are overwritten at each level, so those of the deepest focused route win and a
  // parent's are dropped. For kaluna?ecmp=abc the last route is Dashboard, which carries ecmp.
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

/**
 * Gives undefined when the path matches nothing, so a caller can tell that from a state with
 * routes.
 */
function stateFor(path: string) {
  const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
  const linking: LinkingOptions<ParamListBase> = result.current;
  return linking.getStateFromPath?.(path, linking.config) as State | undefined;
}

const signedIn = ['appEntry', 'LoggedIn'];
/**
 * Four names, ending at the tab: a path to a tab names no screen inside it.
 */
const tab = (name: string) => [...signedIn, 'TabNavigator', name];

describe('useLinkingOptions', () => {
  it('hands the prefixes to the container as given', () => {
    const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
    expect(result.current.prefixes).toEqual(deeplinkPrefixes);
  });

  // A linked screen has its tab beneath it in the state, yet only the screen appears here, since
  // index 1 is in focus. Doubled, leading and trailing slashes make no difference to the match.
  it.each([
    ['dashboard', tab('Dashboard'), undefined],
    ['consumption', tab('Consumption'), undefined],
    ['deeplink/verbruik', tab('Consumption'), undefined],
    ['/verbruik', tab('Consumption'), undefined],
    ['kaluna?ecmp=abc', tab('Dashboard'), { ecmp: 'abc' }],
    ['energy-tips', [...signedIn, 'EnergyTips'], undefined],
    ['slim-laden/aanmelden', [...signedIn, 'SmartChargingRegistration'], undefined],
    ['//smart-charging//registration/', [...signedIn, 'SmartChargingRegistration'], undefined],
  ])('%j opens %j', (path, names, params) => {
    expect(chainOf(stateFor(path))).toEqual({ names, params });
  });

  // Route names are not paths, and a known word does not match with an unknown segment after it or
  // an unknown one before it.
  it.each([
    'consumption/allCategories',
    'deeplink/app',
    '/redirect/deeplink/dashboard',
    'LoggedOutDashboard',
    'SmartChargingOnboarding',
    'Chat',
    '',
  ])('%j matches nothing', (path) => {
    expect(stateFor(path)).toBeUndefined();
  });
});

type Shown = { name: string; params?: object; state?: Level };
type Level = { type: string; index: number; routes: Shown[] };
/** A navigator's state as the container holds it: its routes, the last one focused. */
const stack = (...routes: Shown[]): Level => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The nested state comes before the parameters, so a screen with parameters alone passes undefined
 * in between.
 */
const route = (name: string, state?: Level, params?: object): Shown => ({ name, state, params });
/**
 * All five tabs are present, as in a running tab navigator, but only the chosen one has a state.
 * SelfService gives index 3; a name outside the list would give -1.
 */
const tabsOn = (tab: string, tabStack?: Level, tabParams?: object): Level => {
  const names = ['Dashboard', 'Consumption', 'Chat', 'SelfService', 'Profile'];
  return {
    type: 'tab',
    index: names.indexOf(tab),
    routes: names.map((name) => (name === tab ? route(name, tabStack, tabParams) : route(name))),
  };
};
const signedInOn = (inner: Level) =>
  stack(route('appEntry', stack(route('LoggedIn', stack(route('TabNavigator', inner))))));

// The hook is rendered once, while the cases are being collected. They share its options object,
// which stays in result.current after the unmount.
describe('the address of a state', () => {
  const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
  const linking: LinkingOptions<ParamListBase> = result.current;
  const addressOf = (state: Level) => linking.getPathFromState?.(state as never, linking.config);

  // A screen without a path takes the address of the nearest one beneath it, so EucDetail gives
  // /consumption. Parameters count only where the table has a place for them: open becomes the
  // segment iban, while period is left out. Where no route has a path the address is the root.
  it.each([
    [
      'the dashboard tab',
      signedInOn(tabsOn('Dashboard', stack(route('DashboardMain')))),
      '/dashboard',
    ],
    [
      'the consumption tab',
      signedInOn(tabsOn('Consumption', stack(route('ConsumptionMain')))),
      '/consumption',
    ],
    [
      'a consumption screen of no path',
      signedInOn(tabsOn('Consumption', stack(route('ConsumptionMain'), route('EucDetail')))),
      '/consumption',
    ],
    [
      'a self-service screen of no path, above the overview',
      signedInOn(
        tabsOn('SelfService', stack(route('SelfServiceOverview'), route('SmartChargingSettings'))),
      ),
      '/selfservice',
    ],
    [
      'the contact details above the profile menu',
      signedInOn(tabsOn('Profile', stack(route('ProfileOverview'), route('ContactDetails')))),
      '/contact-details',
    ],
    [
      'the self-service overview with its sheet',
      signedInOn(
        tabsOn('SelfService', stack(route('SelfServiceOverview', undefined, { open: 'iban' }))),
      ),
      '/selfservice/iban',
    ],
    [
      'a tab reached by a navigation into its stack',
      signedInOn(
        tabsOn('Consumption', stack(route('ConsumptionMain', undefined, { period: 'day' })), {
          screen: 'ConsumptionMain',
          params: { period: 'day' },
          initial: false,
        }),
      ),
      '/consumption',
    ],
    [
      'the chat tab, which no link reaches',
      signedInOn(tabsOn('Chat', stack(route('ChatLanding')))),
      '/',
    ],
    ['the signed-out dashboard', stack(route('appEntry', stack(route('LoggedOutDashboard')))), '/'],
    ['the start-up screen', stack(route('loading')), '/'],
  ])('of %s is a path of the table', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each([
    ['Dashboard', 'DashboardMain'],
    ['Consumption', 'ConsumptionMain'],
    ['SelfService', 'SelfServiceOverview'],
    ['Profile', 'ProfileOverview'],
  ])('of the %s tab opens that tab again', (tab, first) => {
    const address = addressOf(signedInOn(tabsOn(tab, stack(route(first))))) ?? '';
    // Only the first four names are compared, so it does not matter whether the path also names a
    // screen inside the tab.
    expect(chainOf(stateFor(address)).names.slice(0, 4)).toEqual([
      'appEntry',
      'LoggedIn',
      'TabNavigator',
      tab,
    ]);
  });
});

describe('a linked screen of the signed-in stack while that stack runs', () => {
  // Here LoggedIn has a nested state, which is what holdsSignedInStack looks for; without it the
  // action would keep the tab.
  const running = () => signedInOn(tabsOn('Dashboard', stack(route('DashboardMain')))) as never;
  const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes, running));
  const linking: LinkingOptions<ParamListBase> = result.current;
  // Lists every route of the signed-in stack, not just the focused one, so that the tab beneath
  // can be seen.
  const signedInRoutes = (state: State | undefined) =>
    state?.routes[0]?.state?.routes[0]?.state?.routes.map(({ name }) => name);

  it.each([
    ['energy-tips', 'EnergyTips'],
    ['slim-laden/aanmelden', 'SmartChargingRegistration'],
  ])(
    '%s: the state the browser resets an entry to keeps the tab beneath; a followed link opens it alone',
    (path, linked) => {
      const state = linking.getStateFromPath?.(path, linking.config);
      expect(signedInRoutes(state as State)).toEqual(['TabNavigator', linked]);

      const action = state && linking.getActionFromState?.(state, linking.config);
      // The action is made from the same state, but the tab is taken out first, so the innermost
      // target is the linked screen. The loose match leaves room for further fields that the
      // library adds.
      expect(action).toEqual({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'appEntry',
          params: expect.objectContaining({
            screen: 'LoggedIn',
            params: expect.objectContaining({ screen: linked }),
          }),
        }),
      });
    },
  );
});
