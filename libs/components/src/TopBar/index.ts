export { AppStatusBar } from './AppStatusBar';
export { InvoiceBanner } from './InvoiceBanner';
export type { InvoiceBannerProps } from './InvoiceBanner';
export { TitleCard } from './TitleCard';
export type { TitleCardProps } from './TitleCard';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
