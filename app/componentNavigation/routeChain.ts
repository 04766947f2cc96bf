import { BootRoutes } from '@libs/features/startup';
import { MainRoutes } from '@libs/pages/startup';

/** The root navigation's navigate, the one operation the callbacks use. */
export type RootNavigate = (name: string, params?: object) => void;

type Route = { name: string; params?: object };

// Every chain starts at the root: the app entry holds the signed-in stack.
const intoSignedIn = (navigate: RootNavigate, params: object) =>
  navigate(BootRoutes.AppEntry, { screen: MainRoutes.LoggedIn, params });

const intoTabs = (navigate: RootNavigate, params: object) =>
  intoSignedIn(navigate, { screen: MainRoutes.TabNavigator, params });

/**
 * A screen of a tab's stack. `initial: false` keeps the stack's own first screen beneath the
 * target when the stack was not open yet, so going back stays in the tab.
 */
export const toTabScreen = (navigate: RootNavigate, tab: string, screen: string, params?: object) =>
  intoTabs(navigate, { screen: tab, params: { screen, initial: false, params } });

/**
 * Back to a screen of a tab's stack: the screens above it go and none is added, so the screen
 * that sent the customer there cannot come back with the back arrow.
 */
export const backToTabScreen = (navigate: RootNavigate, tab: string, screen: string) =>
  intoTabs(navigate, { screen: tab, params: { screen, initial: false, pop: true } });

/** A screen of the signed-in stack, above the tabs. */
export const toMainScreen = (navigate: RootNavigate, screen: string, params?: object) =>
  intoSignedIn(navigate, { screen, params });

/** The tab itself, whatever its stack shows. */
export const toTab = (navigate: RootNavigate, tab: string) =>
  intoTabs(navigate, { screen: tab, initial: false });

/** The tab's stack replaced by exactly these screens, the last one shown. */
export const toStackState = (navigate: RootNavigate, tab: string, routes: Route[]) =>
  intoTabs(navigate, { screen: tab, params: { state: { routes, index: routes.length - 1 } } });
