export { USPsFeature } from './USPsFeature';
export type { USPsFeatureProps } from './USPsFeature';
