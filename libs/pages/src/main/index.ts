export { MainRoutes } from './MainRoutes';
export { mainAdobeAnnotations } from './mainAdobeAnnotations';
export { NNTabRoutes } from './NNTabRoutes';
export { TabRoutes } from './TabRoutes';
