export { findPriceCostsForContract } from './findPriceCostsForContract';
export { TariffsFeature } from './TariffsFeature';
export type { TariffsFeatureProps } from './TariffsFeature';
