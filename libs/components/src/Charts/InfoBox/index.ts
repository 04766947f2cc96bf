export { InfoBox } from './InfoBox';
export type { InfoBoxProps } from './InfoBox';
export { Rejection } from './Rejection';
export type { RejectionProps } from './Rejection';
