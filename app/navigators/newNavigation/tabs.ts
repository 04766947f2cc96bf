import { HelpPage, NNProfilePage, NNTabRoutes } from '@libs/pages';

import type { TabEntry } from '../TabListNavigator';
import { HomePlaceholder } from './HomePlaceholder';

/** The three tabs in the order of the bar. */
export const nnTabs: readonly TabEntry<NNTabRoutes>[] = [
  {
    name: NNTabRoutes.NNDashboard,
    component: HomePlaceholder,
    icon: 'car-garage',
    label: 'navigation.tabbar.dashboard.titleNew',
  },
  {
    name: NNTabRoutes.NNProfile,
    component: NNProfilePage,
    icon: 'user',
    label: 'navigation.tabbar.profile.title',
  },
  {
    name: NNTabRoutes.Help,
    component: HelpPage,
    icon: 'message-smile',
    label: 'navigation.tabbar.help.title',
  },
];
