export { pushSdk, setPushSdk } from './pushSdk';
export type { PushSdk, PushSdkEvent, PushSdkListener } from './types';
