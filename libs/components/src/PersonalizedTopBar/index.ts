export { PersonalizedTopBar } from './PersonalizedTopBar';
export type { PersonalizedTopBarProps } from './PersonalizedTopBar';
