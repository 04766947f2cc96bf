import { createRecordingSurveySdk } from './fake';
import type { SurveySdk } from './types';

// Native-only service, not part of this build: the recording stand-in initialises at once and
// has no intercepts to show.
export const surveySdk: SurveySdk = createRecordingSurveySdk();
