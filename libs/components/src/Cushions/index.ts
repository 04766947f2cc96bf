export { ActionCushion } from './ActionCushion';
export type { ActionCushionProps } from './ActionCushion';
export { CardCushion } from './CardCushion';
export type { CardCushionProps } from './CardCushion';
export { ConstrainedCushion } from './ConstrainedCushion';
export type { ConstrainedCushionProps } from './ConstrainedCushion';
export { NameValueCushion } from './NameValueCushion';
export type { NameValueCushionProps } from './NameValueCushion';
// Shared with the card header; not part of the library's public names.
export { CardPressable } from './CardPressable';
export { useRippleColor } from './useRippleColor';
