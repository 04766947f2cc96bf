export { EnergyNoTipsLeftBanner, EnergyNoTipsYetBanner } from './EnergyTipsBanners';
export { TipsCarousel } from './TipsCarousel';
export type { TipsCarouselProps } from './TipsCarousel';
export { TipsDetail } from './TipsDetail';
export type { TipsDetailProps } from './TipsDetail';
