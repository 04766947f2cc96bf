import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { MainRoutes, TabRoutes } from '@libs/pages/startup';

import { addressOfState } from './addressOfState';
import { type LinkTable, linkingConfig } from './linkingConfig';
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

/** The state a link gives for a running signed-in stack: a linked screen alone, on top of it. */
export function withoutTabBeneathLinkedScreen<State extends LinkState>(state: State): State {
  const [first, second] = state.routes;
  if (
    state.routes.length === 2 &&
    first?.name === MainRoutes.TabNavigator &&
    second &&
    linkedScreenTabs[second.name]
  ) {
    return { ...state, index: 0, routes: [second] };
  }
  if (state.routes.length !== 1 || !first?.state) return state;
  return { ...state, routes: [{ ...first, state: withoutTabBeneathLinkedScreen(first.state) }] };
}

type AnyRoute = AnyState['routes'][number];
const entryOf = (table: LinkTable, name: string) => {
  const entry = table[name];
  return typeof entry === 'object' ? entry : undefined;
};

/** A route of a navigator that opens on its first screen, with that screen named down to a path. */
function withFirstScreens(route: AnyRoute, table: LinkTable): AnyRoute {
  const entry = entryOf(table, route.name);
  if (!entry) return route;
  const [inner] = route.state?.routes ?? [];
  const first = inner ?? (entry.initialRouteName ? { name: entry.initialRouteName } : undefined);
  return first
    ? ({ ...route, state: { routes: [withFirstScreens(first, entry.screens)] } } as AnyRoute)
    : route;
}

/**
 * The state that going back from the focused screen leaves: the deepest stack of the focused
 * chain that holds a screen beneath it loses its top one. Undefined when nothing lies beneath.
 */
function stateBeneath(state: AnyState, table: LinkTable): AnyState | undefined {
  const at = state.index ?? state.routes.length - 1;
  const route = state.routes[at];
  if (!route) return undefined;
  const entry = entryOf(table, route.name);
  const inner = route.state && entry && stateBeneath(route.state as AnyState, entry.screens);
  if (inner) {
    const routes = state.routes.map((each, i) => (i === at ? { ...route, state: inner } : each));
    return { ...state, routes } as AnyState;
  }
  const below = state.routes[at - 1];
  if (!below) return undefined;
  const routes = [...state.routes.slice(0, at - 1), withFirstScreens(below, table)];
  return { ...state, index: at - 1, routes } as AnyState;
}

/**
 * The addresses of what lies beneath the screen that a link building the signed-in stack opens,
 * lowest first: the tab beneath a linked screen of the signed-in stack, a stack's first screen
 * beneath the one linked. Empty where the link opens a tab's first screen or no screen at all.
 * The browser shows them first, so that its back button, like the app's back arrow, leads there
 * instead of out of the app.
 */
export function addressesBeneathLink(path: string): string[] {
  const options = linkingConfig as Parameters<typeof getStateFromPath>[1];
  const linked = getStateFromPath(rewriteLinkPath(path), options);
  const addresses: string[] = [];
  let state = linked && stateBeneath(withTabBeneathLinkedScreen(linked), linkingConfig.screens);
  while (state) {
    addresses.unshift(addressOfState(state, options));
    state = stateBeneath(state, linkingConfig.screens);
  }
  return addresses;
}
