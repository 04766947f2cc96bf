export { FeatureBase } from './FeatureBase';
export type { FeatureBaseProps } from './FeatureBase';
export { Fallback, retryDelay } from './Fallback';
export type { FallbackProps } from './Fallback';
export { startWhileCurrent, SUBMIT_CLOSE_DELAY, useOnSubmit } from './useOnSubmit';
export type { OnSubmitOptions, StartMutation } from './useOnSubmit';
