export { Dummy_Data } from './Dummy_Data';
export { isValidCTA } from './isValidCTA';
export { NBBPrimaryButton } from './NBBPrimaryButton';
export type { NBBPrimaryButtonProps } from './NBBPrimaryButton';
export { NextBestBannerBody } from './NextBestBannerBody';
export { NextBestBannerContent } from './NextBestBannerContent';
export { NextBestBannerFeature } from './NextBestBannerFeature';
