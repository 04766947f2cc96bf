import type { ComponentType } from 'react';

import { HelpPage, NNProfilePage, NNTabRoutes } from '@libs/pages';

import { HomePlaceholder } from './HomePlaceholder';

export type NNTabEntry = {
  name: NNTabRoutes;
  component: ComponentType;
  icon: string;
  /** Text key of the tab's label. */
  label: string;
};

/** The three tabs in the order of the bar. */
export const nnTabs: readonly NNTabEntry[] = [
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
