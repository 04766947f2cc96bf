import { createRecordingPushSdk } from './fake';
import type { PushSdk } from './types';

// Native-only service, not part of this build: the recording stand-in keeps the triggers.
export const pushSdk: PushSdk = createRecordingPushSdk();
