import type { ButtonVariant } from '@libs/theme/startup';

export type { ButtonVariant };

/** The outward state a caller gives. */
export type ButtonState = 'enabled' | 'processing' | 'success' | 'disabled';

/** The colour state: the key of the colour lookup. */
export type InternalState = 'enabled' | 'pressed' | 'processing' | 'success' | 'disabled';

export type InnerVariant = { variant: ButtonVariant; internalState: InternalState };

/** Token mode: the inverted colours are for buttons on brand-coloured backgrounds. */
export type ButtonMode = 'default' | 'inverted';

export const IconSizes = ['small', 'base', 'medium', 'large'] as const;
export type IconSize = (typeof IconSizes)[number];
