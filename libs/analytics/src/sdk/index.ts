import { createRecordingAnalyticsSdk } from './fake';
import type { AnalyticsSdk } from './types';

// The analytics SDK is native-only and not part of this build; the recording stand-in keeps
// the calls so the app behaves the same on every platform.
export const analyticsSdk: AnalyticsSdk = createRecordingAnalyticsSdk();
