export { analyticsIdentity, setAnalyticsIdentity } from './analyticsIdentity';
export { createFakeAnalyticsIdentity } from './fake';
export type { FakeAnalyticsIdentity } from './fake';
export type { AnalyticsIdentity } from './types';
