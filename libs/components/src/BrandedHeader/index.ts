export { BrandedHeader } from './BrandedHeader';
export type { BrandedHeaderProps } from './BrandedHeader';
