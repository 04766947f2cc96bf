import {
  energyInsightsTranslationsNL,
  I18nFeatureNamespaces,
  smartChargingTranslationsNL,
} from '@libs/features/startup';
import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
import i18next, { createInstance, type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildDefaultNamespace } from './defaultNamespace';
import { installDutchPluralRules } from './installPluralRules';

export const CATALOGUE_LANGUAGE = 'nl';

// Only Dutch is registered; the English trees stay unloaded.
export function buildCatalogueResources(): Resource {
  return {
    [CATALOGUE_LANGUAGE]: {
      [I18nFeatureNamespaces.Default]: buildDefaultNamespace(),
      [I18nFeatureNamespaces.SmartCharging]: smartChargingTranslationsNL,
      [I18nFeatureNamespaces.EnergyInsights]: energyInsightsTranslationsNL,
    },
  };
}

export function catalogueOptions(resources: Resource = buildCatalogueResources()): InitOptions {
  return {
    ns: Object.values(I18nFeatureNamespaces),
    defaultNS: I18nFeatureNamespaces.Default,
    lng: CATALOGUE_LANGUAGE,
    fallbackLng: CATALOGUE_LANGUAGE,
    keySeparator: '.',
    debug: false,
    returnNull: false,
    returnEmptyString: false,
    // Callers pass values already formatted; nothing here renders HTML.
    interpolation: { escapeValue: false },
    resources,
    // Synchronous, so every text is there on the first render.
    initAsync: false,
  };
}

/** Sets the catalogue up on the given instance (the app's shared one by default). */
export function setUpTextCatalogue(instance: i18n = i18next): i18n {
  installDutchPluralRules();
  if (!instance.isInitialized) {
    void instance.use(initReactI18next).init(catalogueOptions());
  }
  dayjs.locale(nl);
  return instance;
}

/** A separate, fully set-up instance, for tests that render screens in a provider. */
export function createTextCatalogue(): i18n {
  return setUpTextCatalogue(createInstance());
}
