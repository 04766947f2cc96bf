export { MainRoutes } from './MainRoutes';
export { mainAdobeAnnotations } from './mainAdobeAnnotations';
export { TabRoutes } from './TabRoutes';
