export { ConsumptionPage } from './ConsumptionPage';
export {
  consumptionAdobeAnnotations,
  ConsumptionRoutes,
  consumptionScreens,
} from './consumptionRoutes';
export type { ConsumptionStackParamList } from './consumptionRoutes';
