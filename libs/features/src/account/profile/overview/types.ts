import type { ListItemInfoProps } from '@libs/components';

/** One row of the profile menus. */
export type ProfileMenuItem = ListItemInfoProps & {
  /** The row's tracked touch label. */
  sentryTrackingLabel: string;
  /** An extra action drawn under the row. */
  button?: {
    onPress: () => void;
    trackingName: string;
    children: string;
    testID?: string;
    icon?: string;
  };
};

/** A titled group of rows of the profile menus. */
export type ProfileMenuSection = {
  title: string;
  data: ProfileMenuItem[];
};
