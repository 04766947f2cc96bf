export { BottomBar } from './BottomBar';
export type { BottomBarProps } from './BottomBar';
export { tabScreenLayout } from './tabScreenLayout';
