export { ProgressBar, ProgressBarComponent } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
