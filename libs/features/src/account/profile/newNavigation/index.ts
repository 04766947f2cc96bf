export { NNPersonalDetailsFeature } from './NNPersonalDetailsFeature';
export { NNProfileOverview } from './NNProfileOverview';
