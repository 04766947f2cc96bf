export { CardWithBulge } from './CardWithBulge';
export type { CardWithBulgeProps } from './CardWithBulge';
export { NextBestBanner } from './NextBestBanner';
export type { NextBestBannerProps } from './NextBestBanner';
