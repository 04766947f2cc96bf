import { createRecordingSessionReplaySdk } from './fake';
import type { SessionReplaySdk } from './types';

// Native-only service, not part of this build: the recording stand-in keeps the calls and
// renders masked regions as they are.
export const sessionReplaySdk: SessionReplaySdk = createRecordingSessionReplaySdk();
