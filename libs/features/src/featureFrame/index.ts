export { FeatureBase } from './FeatureBase';
export type { FeatureBaseProps } from './FeatureBase';
export { Fallback, retryDelay } from './Fallback';
export type { FallbackProps } from './Fallback';
export { startWhileCurrent, useOnSubmit } from './useOnSubmit';
export type { OnSubmitOptions, StartMutation } from './useOnSubmit';
