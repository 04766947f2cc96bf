export { chatAdobeAnnotations } from './chat/chatRoutes';
export { ConsumptionRoutes, consumptionAdobeAnnotations } from './consumption/consumptionRoutes';
export { dashboardAdobeAnnotations } from './dashboard/dashboardRoutes';
export { LoggedOutDashboard } from './dashboard/LoggedOutDashboard';
export { helpAdobeAnnotations } from './help/helpRoutes';
export { pageTranslationsNL } from './i18n/pageTranslationsNL';
export { rewritePath } from './linking/rewritePath';
export { mainAdobeAnnotations } from './main/mainAdobeAnnotations';
export { MainRoutes } from './main/MainRoutes';
export { NNTabRoutes } from './main/NNTabRoutes';
export { TabRoutes } from './main/TabRoutes';
export {
  ProfileRoutes,
  nnProfileAdobeAnnotations,
  profileAdobeAnnotations,
  profileScreens,
} from './profile/profileRoutes';
export {
  SelfServiceRoutes,
  selfServiceScreens,
  selfserviceAdobeAnnotations,
} from './selfService/selfServiceRoutes';
