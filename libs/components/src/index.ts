export {
  componentTranslationsEN,
  componentTranslationsNL,
  LOCALE_STORAGE_KEY,
  useLocaleDevSettings,
} from './i18n';
