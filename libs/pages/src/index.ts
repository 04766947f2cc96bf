export { pageTranslationsEN, pageTranslationsNL } from './i18n';
export { rewritePath } from './linking';
export { MainRoutes, mainAdobeAnnotations, TabRoutes } from './main';
export {
  dashboardAdobeAnnotations,
  DashboardPage,
  DashboardRoutes,
  dashboardScreens,
  DashboardStack,
  LoggedInDashboard,
  LoggedOutDashboard,
} from './dashboard';
export type { DashboardStackParamList, LoggedInDashboardProps } from './dashboard';
// The other tabs' stacks.
export { ChatPage } from './chat';
export { ConsumptionPage } from './consumption';
export { ProfilePage } from './profile';
export { SelfServicePage } from './selfService';
