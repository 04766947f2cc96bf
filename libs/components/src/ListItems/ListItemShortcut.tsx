/*
 * Draws a menu row by handing title, press handler and tracking label to the list item, with a
 * left icon only when an icon name is given. The memo wrapper skips a render only while each prop
 * is identical, so an onPress written inline by the parent defeats it.
 */
import { memo } from 'react';

import { useTheme } from '@libs/theme/startup';

import { ListItem } from './ListItem';
import { ListItemIcon } from './ListItemIcon';

export type ListItemShortcutProps = {
  title: string;
  onPress?: () => void;
  /** An optional left icon. */
  icon?: string;
  /** A theme colour; the secondary colour by default. */
  iconColor?: string;
  sentryTrackingLabel?: string;
};

/** A light menu entry with a plain-text title. */
export const ListItemShortcut = memo(function ListItemShortcut({
  title,
  onPress,
  icon,
  iconColor,
  sentryTrackingLabel,
}: ListItemShortcutProps) {
  const { colors } = useTheme();
  // An empty icon name counts as no icon, while iconColor falls back only on null or undefined.
  return (
    <ListItem
      testID="shortcut-list-item"
      title={title}
      onPress={onPress}
      sentryTrackingLabel={sentryTrackingLabel}
      left={
        icon
          ? ({ style }) => (
              <ListItemIcon
                icon={icon}
                color={iconColor ?? colors.secondary}
                baseStyle={style}
                testID="shortcut-item-icon"
              />
            )
          : undefined
      }
    />
  );
});
