export { componentTranslationsNL } from './componentTranslationsNL';
export { componentTranslationsEN } from './componentTranslationsEN';
export { LOCALE_STORAGE_KEY, useLocaleDevSettings } from './useLocaleDevSettings';
