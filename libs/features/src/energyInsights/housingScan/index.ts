export { checkIfComponentShouldBeShown } from './checkIfComponentShouldBeShown';
export { HousingScan } from './HousingScan';
export type { HousingScanProps } from './HousingScan';
export { HousingScanFeature } from './HousingScanFeature';
