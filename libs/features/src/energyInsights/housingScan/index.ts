export { checkIfComponentShouldBeShown } from './checkIfComponentShouldBeShown';
export { HousingScan } from './HousingScan';
export type { HousingScanProps } from './HousingScan';
export { HousingScanFeature } from './HousingScanFeature';
export { useHideComponent } from './useHideComponent';
export type { ReturnRule } from './useHideComponent';
