import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MainRoutes, TabRoutes } from '@libs/pages/startup';

import { addressOfState } from './addressOfState';
import { type LinkTable, linkingConfig, signedInLinks } from './linkingConfig';
import { rewriteLinkPath } from './linkPath';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The tab that each screen of the signed-in stack a link can open belongs to. A link that builds
 * the signed-in stack anew opens the screen alone; the tab goes beneath it, so that closing it
 * (its close button, cross or first back arrow) lands on that tab's first screen instead of
 * doing nothing.
 */
export const linkedScreenTabs: Readonly<Record<string, string>> = {
  [MainRoutes.EnergyTips]: TabRoutes.Consumption,
  [MainRoutes.SmartChargingRegistration]: TabRoutes.SelfService,
};

/** True when the container already holds screens of the signed-in stack. */
export function holdsSignedInStack(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) =>
      (route.name === MainRoutes.LoggedIn && route.state !== undefined) ||
      holdsSignedInStack(route.state as AnyState | undefined),
  );
}

/** The state a link gives, with the screen's tab beneath a linked screen that is alone. */
export function withTabBeneathLinkedScreen<State extends LinkState>(state: State): State {
  const [only] = state.routes;
  if (state.routes.length !== 1 || !only) return state;
  const tab = linkedScreenTabs[only.name];
  if (tab) {
    return {
      ...state,
      index: 1,
      routes: [{ name: MainRoutes.TabNavigator, state: { routes: [{ name: tab }] } }, only],
    };
  }
  if (!only.state) return state;
  return { ...state, routes: [{ ...only, state: withTabBeneathLinkedScreen(only.state) }] };
}

type AnyRoute = AnyState['routes'][number];

/** A route of a navigator that opens on its first screen, with that screen named down to a path. */
function withFirstScreens(route: AnyRoute, table: LinkTable = signedInLinks): AnyRoute {
  const entry = table[route.name];
  if (typeof entry !== 'object') return route;
  const [inner] = route.state?.routes ?? [];
  const first = inner ?? (entry.initialRouteName ? { name: entry.initialRouteName } : undefined);
  return first
    ? ({ ...route, state: { routes: [withFirstScreens(first, entry.screens)] } } as AnyRoute)
    : route;
}

/** The state with only the tab that lies beneath its linked screen, or undefined for none. */
function tabInPlaceOfLinkedScreen(state: AnyState): AnyState | undefined {
  const [first, second] = state.routes;
  if (state.routes.length === 2 && first && second && linkedScreenTabs[second.name]) {
    return { ...state, index: 0, routes: [withFirstScreens(first)] } as AnyState;
  }
  if (state.routes.length !== 1 || !first?.state) return undefined;
  const inner = tabInPlaceOfLinkedScreen(first.state as AnyState);
  return inner && ({ ...state, routes: [{ ...first, state: inner }] } as AnyState);
}

/**
 * The address of the tab that a link building the signed-in stack puts beneath its screen, or
 * undefined where the link opens no linked screen alone. The browser shows that tab first, so
 * that its back button, like a device's, leads there instead of out of the app.
 */
export function tabAddressBeneathLink(path: string): string | undefined {
  const options = linkingConfig as Parameters<typeof getStateFromPath>[1];
  const state = getStateFromPath(rewriteLinkPath(path), options);
  const tab = state && tabInPlaceOfLinkedScreen(withTabBeneathLinkedScreen(state));
  return tab && addressOfState(tab, options);
}
