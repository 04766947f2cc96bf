export { pageTranslationsEN, pageTranslationsNL } from './i18n';
export { rewritePath } from './linking';
export { MainRoutes, mainAdobeAnnotations, TabRoutes } from './main';
