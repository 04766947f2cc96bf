export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonIcon, LeadingIcon, TrailingIcon } from './ButtonIcons';
export { getButtonVariant } from './getButtonVariant';
export { Icon } from './Icon';
export type { TokenIconProps } from './Icon';
export { IconButton } from './IconButton';
export type { TokenIconButtonProps } from './IconButton';
export { InnerButton } from './InnerButton';
export type { InnerButtonProps } from './InnerButton';
export { IconSizes } from './types';
export type {
  ButtonMode,
  ButtonState,
  ButtonVariant,
  IconSize,
  InnerVariant,
  InternalState,
} from './types';
export { useColors } from './useColors';
export type { ButtonColors } from './useColors';
