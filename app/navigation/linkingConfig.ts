import { BootRoutes } from '@libs/features/startup';
import { MainRoutes, profileScreens, selfServiceScreens, TabRoutes } from '@libs/pages/startup';

/** Route name to its path, or to the link record of the navigator it holds. */
export type LinkTable = {
  [route: string]: string | { path?: string; initialRouteName?: string; screens: LinkTable };
};

/**
 * Tabs a link can open. A tab without its own link record opens on its first screen; a tab
 * whose stack brings a record (its `screens` and `initialRouteName`) puts it here in place of
 * the plain path, so that link targets land above the stack's first screen. The Chat tab
 * cannot be reached by a link.
 */
export const tabLinks: LinkTable = {
  [TabRoutes.Dashboard]: 'dashboard',
  [TabRoutes.Consumption]: 'consumption',
  [TabRoutes.SelfService]: selfServiceScreens,
  [TabRoutes.Profile]: profileScreens,
};

/** Screens of the signed-in stack a link can open; onboarding is reached only from the app. */
export const signedInLinks: LinkTable = {
  [MainRoutes.SmartChargingRegistration]: 'smart-charging/registration',
  [MainRoutes.EnergyTips]: 'energy-tips',
  [MainRoutes.TabNavigator]: { screens: tabLinks },
};

/**
 * The container's path table. Its nesting follows the navigators (start-up stack › main stack
 * › signed-in stack › tabs › tab stack); a navigator without a path adds nothing to the paths
 * below it. The signed-out dashboard has no path.
 */
export const linkingConfig: { screens: LinkTable } = {
  screens: {
    [BootRoutes.AppEntry]: {
      screens: { [MainRoutes.LoggedIn]: { screens: signedInLinks } },
    },
  },
};
