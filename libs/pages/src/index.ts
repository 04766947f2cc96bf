export { pageTranslationsEN, pageTranslationsNL } from './i18n';
export { rewritePath } from './linking';
export { MainRoutes, mainAdobeAnnotations, NNTabRoutes, TabRoutes } from './main';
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
// The other tabs' stacks, with their route names, link records and page names.
export { chatAdobeAnnotations, ChatPage, ChatRoutes, useOpenChatOnFocus } from './chat';
export type { ChatStackParamList } from './chat';
export {
  consumptionAdobeAnnotations,
  ConsumptionPage,
  ConsumptionRoutes,
  consumptionScreens,
} from './consumption';
export type { ConsumptionStackParamList } from './consumption';
export { helpAdobeAnnotations, HelpPage, HelpRoutes } from './help';
export type { HelpStackParamList } from './help';
// The profile stack's path map alone (`screens`) stays in its folder: the dashboard has one too.
export {
  nnProfileAdobeAnnotations,
  NNProfilePage,
  NotificationsPage,
  profileAdobeAnnotations,
  ProfilePage,
  ProfileRoutes,
  profileScreens,
} from './profile';
export type { NNProfileStackParamList, ProfileStackParamList } from './profile';
export {
  selfserviceAdobeAnnotations,
  SelfServicePage,
  SelfServiceRoutes,
  selfServiceScreens,
} from './selfService';
export type { SelfServiceStackParamList } from './selfService';
