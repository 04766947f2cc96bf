export { SupportText } from './SupportText';
export type { SupportTextProps } from './SupportText';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextWrapper } from './TextWrapper';
export type { TextWrapperProps } from './TextWrapper';
export type { SkeletonConfig } from './types';
