import { toMerged } from 'es-toolkit/object/toMerged';

// This brand's wording of the smart-charging texts: merged over the feature's own tree, so
// the screens a link opens name this brand and its app.
export const brandSmartChargingTranslationsNL = {
  smartCharging: {
    onboarding: {
      carConnect: {
        enodeReferral:
          'We verwijzen je zo door naar onze vertrouwde partner Enode om je voertuig veilig te koppelen aan de Tuvaro app.',
      },
    },
    registration: {
      flexSubtitle: 'Ontdek de voordelen van slim thuis laden via Lumivo. Meld je aan.',
      subtitle: 'Nieuw van Lumivo: Slim Laden! Ontdek de voordelen en meld je aan.',
    },
  },
};

/** The smart-charging namespace as the app registers it: the feature's tree, this brand's wording over it. */
export function buildSmartChargingNamespace<T extends object>(featureTree: T) {
  return toMerged(featureTree, brandSmartChargingTranslationsNL);
}
