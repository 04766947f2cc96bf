export { I18nFeatureNamespaces } from './I18nFeatureNamespaces';
export { featureTranslationsNL } from './featureTranslationsNL';
export { featureTranslationsEN } from './featureTranslationsEN';
export { smartChargingTranslationsNL } from './smartChargingTranslationsNL';
export { smartChargingTranslationsEN } from './smartChargingTranslationsEN';
export { energyInsightsTranslationsNL } from './energyInsightsTranslationsNL';
export { energyInsightsTranslationsEN } from './energyInsightsTranslationsEN';
