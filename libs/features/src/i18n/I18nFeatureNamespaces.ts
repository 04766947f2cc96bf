// The catalogue's namespaces; screens of the two feature families name theirs by the literal text.
export const I18nFeatureNamespaces = {
  Default: 'translation',
  SmartCharging: 'smartCharging',
  EnergyInsights: 'energyInsights',
} as const;
export type I18nFeatureNamespaces =
  (typeof I18nFeatureNamespaces)[keyof typeof I18nFeatureNamespaces];
