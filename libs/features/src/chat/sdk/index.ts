export { chatSdk, setChatSdk } from './chatSdk';
export { ChatLogLevel, NOT_INITIATED_EXCEPTION } from './types';
export type { AvailabilityUpdateFailure, ChatSdk, ChatSubscription, ChatWindowLook } from './types';
