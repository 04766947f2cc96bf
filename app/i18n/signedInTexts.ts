import {
  energyInsightsTranslationsNL,
  I18nFeatureNamespaces,
  smartChargingTranslationsNL,
} from '@libs/features';
import i18next, { createInstance, type i18n } from 'i18next';

import { buildSmartChargingNamespace } from './brandSmartChargingTranslationsNL';
import { CATALOGUE_LANGUAGE, setUpTextCatalogue } from './setup';

// The brand's wording wins over the feature's, as in the default namespace.
const signedInNamespaces = [
  [I18nFeatureNamespaces.SmartCharging, buildSmartChargingNamespace(smartChargingTranslationsNL)],
  [I18nFeatureNamespaces.EnergyInsights, energyInsightsTranslationsNL],
] as const;

/**
 * Adds the namespaces only signed-in screens read. They load with the signed-in app, which adds
 * them before its first render; the signed-out screens read the default namespace alone. An
 * instance not yet set up is set up first (the app's is, by the time the signed-in app loads).
 */
export function addSignedInTexts(instance: i18n = i18next): i18n {
  setUpTextCatalogue(instance);
  for (const [namespace, texts] of signedInNamespaces) {
    if (!instance.hasResourceBundle(CATALOGUE_LANGUAGE, namespace)) {
      instance.addResourceBundle(CATALOGUE_LANGUAGE, namespace, texts);
    }
  }
  return instance;
}

/** A separate, fully set-up instance, for tests that render screens in a provider. */
export function createTextCatalogue(): i18n {
  return addSignedInTexts(createInstance());
}
