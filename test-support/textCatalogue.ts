// The app's whole Dutch catalogue, assembled for tests from the text trees alone: loading the
// feature and page libraries here would pull every screen into every component test. It lives
// above every layer, so it may read them all; the shared Jest set-up hands it to the component
// library's test providers.
import { toMerged } from 'es-toolkit/object/toMerged';
import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appTranslationsNL } from '../app/i18n/appTranslationsNL';
import { buildSmartChargingNamespace } from '../app/i18n/brandSmartChargingTranslationsNL';
import { brandTranslationsNL } from '../app/i18n/brandTranslationsNL';
import { energyInsightsTranslationsNL } from '../libs/features/src/i18n/energyInsightsTranslationsNL';
import { featureTranslationsNL } from '../libs/features/src/i18n/featureTranslationsNL';
import { I18nFeatureNamespaces } from '../libs/features/src/i18n/I18nFeatureNamespaces';
import { smartChargingTranslationsNL } from '../libs/features/src/i18n/smartChargingTranslationsNL';
import { pageTranslationsNL } from '../libs/pages/src/i18n/pageTranslationsNL';
import { componentTranslationsNL } from '../libs/components/src/i18n/componentTranslationsNL';

type Tree = Record<string, unknown>;

/** Each layer's Dutch text tree as its library defines it, for tests of the trees themselves. */
export const textTreesNL = {
  componentTranslationsNL,
  featureTranslationsNL,
  pageTranslationsNL,
  smartChargingTranslationsNL,
  energyInsightsTranslationsNL,
};

// The app's merge order: a later layer wins key by key.
const defaultNamespaceLayers: Tree[] = [
  componentTranslationsNL,
  featureTranslationsNL,
  pageTranslationsNL,
  brandTranslationsNL,
  appTranslationsNL,
];

export function buildTestCatalogueResources() {
  return {
    nl: {
      [I18nFeatureNamespaces.Default]: defaultNamespaceLayers.reduce<Tree>(
        (merged, layer) => toMerged(merged, layer),
        {},
      ),
      [I18nFeatureNamespaces.SmartCharging]: buildSmartChargingNamespace(
        smartChargingTranslationsNL,
      ),
      [I18nFeatureNamespaces.EnergyInsights]: energyInsightsTranslationsNL,
    },
  };
}

/** A fresh catalogue instance with every namespace the app registers, set up synchronously. */
export function createTestTextCatalogue(): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    ns: Object.values(I18nFeatureNamespaces),
    defaultNS: I18nFeatureNamespaces.Default,
    lng: 'nl',
    fallbackLng: 'nl',
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false },
    resources: buildTestCatalogueResources(),
    initAsync: false,
  });
  return instance;
}
