export { pageTranslationsNL } from './pageTranslationsNL';
export { pageTranslationsEN } from './pageTranslationsEN';
