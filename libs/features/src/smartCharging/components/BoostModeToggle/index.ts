export { BoostModeToggle } from './BoostModeToggle';
export type { BoostModeToggleProps } from './BoostModeToggle';
