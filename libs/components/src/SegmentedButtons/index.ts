export { SegmentedButtons } from './SegmentedButtons';
export type { SegmentedButtonsProps } from './SegmentedButtons';
export type { SegmentedButton } from './types';
