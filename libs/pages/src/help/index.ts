export { HelpPage } from './HelpPage';
export { helpAdobeAnnotations, HelpRoutes } from './helpRoutes';
export type { HelpStackParamList } from './helpRoutes';
