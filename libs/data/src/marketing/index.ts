export type {
  MarketingBanner,
  MarketingBannerContent,
  MarketingProfile,
  NextBestBannerResponse,
} from '@libs/api';
export { useGetDeliveryAddressKey } from './deliveryAddressKey';
export { useMarketingProfileId } from './marketingProfileId';
export type { MarketingProfileIdSource } from './marketingProfileId';
export {
  getNextBestBannerQuery,
  useGetNextBestBanner,
  useHideNextBestBanner,
} from './nextBestBanner';
export { RetentionVariants } from './retention';
export type { RetentionDetails } from './retention';
export { getProfileId, useGetProfile } from './useGetProfile';
export type { UseGetProfileOptions } from './useGetProfile';
export { getProfileIdV3, useGetProfileV3, useGetProfileV3Query } from './useGetProfileV3';
export type { UseGetProfileV3Options } from './useGetProfileV3';
export { useGetRetentionAvailable, useGetRetentionDetails } from './useGetRetention';
export { useMarketingClient } from './useMarketingClient';
export type { MarketingClient } from './useMarketingClient';
