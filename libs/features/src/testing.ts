// Test doubles of the features' service ports; only tests import this entry.
export { createRecordingSurveySdk } from './qualtrics/sdk/fake';
export type { RecordingSurveySdk } from './qualtrics/sdk/fake';
export { setSurveySdk } from './qualtrics/sdk';
export { setChatSdk } from './chat/sdk';
export { createRecordingChatSdk } from './chat/sdk/fake';
export type { RecordingChatSdk } from './chat/sdk/fake';
export { setNetworkReachability } from './network';
export { createFakeNetworkReachability } from './network/fake';
export type { FakeNetworkReachability } from './network/fake';
export { setStoreReview } from './appReview/storeReview';
export { createRecordingStoreReview } from './appReview/storeReview/fake';
export type { RecordingStoreReview } from './appReview/storeReview/fake';
export { setLinkUi } from './smartCharging/linkUi/linkUi';
export { createRecordingLinkUi } from './smartCharging/linkUi/fake';
export type { RecordingLinkUi } from './smartCharging/linkUi/fake';
