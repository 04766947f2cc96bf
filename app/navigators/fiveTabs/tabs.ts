import {
  ChatPage,
  ConsumptionPage,
  DashboardPage,
  ProfilePage,
  SelfServicePage,
  TabRoutes,
} from '@libs/pages';

import type { TabEntry } from '../TabListNavigator';

/** The five tabs in the order of the bar. */
export const tabs: readonly TabEntry<TabRoutes>[] = [
  {
    name: TabRoutes.Dashboard,
    component: DashboardPage,
    icon: 'house',
    label: 'navigation.tabbar.dashboard.title',
  },
  {
    name: TabRoutes.Consumption,
    component: ConsumptionPage,
    icon: 'chart-simple',
    label: 'navigation.tabbar.consumption.title',
  },
  {
    name: TabRoutes.Chat,
    component: ChatPage,
    icon: 'message-smile',
    label: 'navigation.tabbar.chat.title',
  },
  {
    name: TabRoutes.SelfService,
    component: SelfServicePage,
    icon: 'circle-check',
    label: 'navigation.tabbar.invoices.title',
  },
  {
    name: TabRoutes.Profile,
    component: ProfilePage,
    icon: 'user',
    label: 'navigation.tabbar.profile.title',
  },
];
