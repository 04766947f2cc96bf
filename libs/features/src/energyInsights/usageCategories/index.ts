export * from './components';
export { EucDetailFeature } from './EucDetailFeature';
export type { EucDetailFeatureProps } from './EucDetailFeature';
export { EucFeature } from './EucFeature';
export { useGetUsageCategoriesMap } from './hooks';
export type { EucFeatureProps } from './types';
