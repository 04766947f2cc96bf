export { CustomerDetailsFeature, NewsMessage } from './customerDetails';
export { LoggedInQuickActions, LoggedOutQuickActions } from './quickActions';
export { KalunaSectionFeature, LoyaltySectionFeature, MyLoyalty } from './loyalty';
export type { MyLoyaltyProps } from './loyalty';
export { NextBestBannerFeature } from './nextBestBanner';
export { RetentionSpectacular } from './retention';
export { USPsFeature } from './usps';
export type { USPsFeatureProps } from './usps';
export { HelpOverview } from './help';
export {
  ContactDetailsFeature,
  LoginDetailsFeature,
  NNPersonalDetailsFeature,
  NNProfileOverview,
  NotificationsFeature,
  PersonalDetailsFeature,
  ProfileOverview,
} from './profile';
export { SelfServiceOverview } from './selfService';
