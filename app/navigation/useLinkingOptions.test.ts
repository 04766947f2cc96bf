import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { deeplinkPrefixes } from './deeplinkPrefixes';
import { useLinkingOptions } from './useLinkingOptions';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

/** The focused route names from the top, and the parameters of the last one. */
function chainOf(state: State | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params };
}

function stateFor(path: string) {
  const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
  const linking: LinkingOptions<ParamListBase> = result.current;
  return linking.getStateFromPath?.(path, linking.config) as State | undefined;
}

const signedIn = ['appEntry', 'LoggedIn'];
const tab = (name: string) => [...signedIn, 'TabNavigator', name];

describe('useLinkingOptions', () => {
  it('hands the prefixes to the container as given', () => {
    const { result } = renderHook(() => useLinkingOptions(deeplinkPrefixes));
    expect(result.current.prefixes).toEqual(deeplinkPrefixes);
  });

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
