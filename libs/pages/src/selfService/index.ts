export { SelfServicePage } from './SelfServicePage';
export {
  selfserviceAdobeAnnotations,
  SelfServiceRoutes,
  selfServiceScreens,
} from './selfServiceRoutes';
export type { SelfServiceStackParamList } from './selfServiceRoutes';
