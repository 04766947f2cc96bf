export { DashboardContractListFeature } from './DashboardContractListFeature';
export { ProfileContractListFeature } from './ProfileContractListFeature';
export { BannerBody, RetentionBanner } from './retention';
