export { BannerBody, RetentionBanner } from './RetentionBanner';
