import type { ReactElement } from 'react';

/** One row of the help and self-service menus. */
export type QuickActionRow = {
  /** The label, and the row's key in its list. */
  title: string;
  leftIcon: string;
  /** The right icon; by default the one of the link kind. */
  icon?: string;
  onPress: () => void;
  isExternalLink?: boolean;
  isChangeable?: boolean;
  sentryTrackingLabel: string;
  /** Drawn as a placeholder, which cannot be pressed. */
  skeleton?: boolean;
  /** A sheet the row opens, mounted beside it. */
  bottomsheet?: ReactElement;
};
