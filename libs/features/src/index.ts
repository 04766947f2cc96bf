export {
  energyInsightsTranslationsEN,
  energyInsightsTranslationsNL,
  featureTranslationsEN,
  featureTranslationsNL,
  I18nFeatureNamespaces,
  smartChargingTranslationsEN,
  smartChargingTranslationsNL,
} from './i18n';
export { useQualtrics } from './qualtrics';
