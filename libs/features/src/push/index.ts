export { accountPercentile } from './accountPercentile';
export { triggerInAppMessageOnRouteChange } from './triggerInAppMessageOnRouteChange';
export { useInitOneSignal } from './useInitOneSignal';
export { useLoginOneSignal } from './useLoginOneSignal';
