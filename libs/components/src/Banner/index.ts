export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export { PressableBanner } from './PressableBanner';
export type { PressableBannerProps } from './PressableBanner';
export { BannerVariant, DEFAULT_BANNER_VARIANT } from './types';
export { getIcon, getVariantColors } from './variantStyle';
