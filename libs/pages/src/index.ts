export { pageTranslationsEN, pageTranslationsNL } from './i18n';
