export { analyticsSdk, setAnalyticsSdk } from './analyticsSdk';
export type {
  AnalyticsSdk,
  AuthenticatedState,
  ExperienceEvent,
  IdentityItem,
  IdentityMap,
  PrivacyStatus,
} from './types';
