import type { getStateFromPath, NavigationState, PartialState } from '@react-navigation/native';

import { MainRoutes, TabRoutes } from '@libs/pages/startup';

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
