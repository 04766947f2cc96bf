import { useTheme } from '@libs/theme/startup';

import { Headline } from './Headline';
import { ListItem } from './ListItem';
import { ListItemIcon } from './ListItemIcon';

export type ListItemQuickActionProps = {
  title: string;
  /** The coloured icon on the left. */
  leftIcon: string;
  onPress?: () => void;
  /** The right icon; by default the icon of the link kind. */
  icon?: string;
  isExternalLink?: boolean;
  isChangeable?: boolean;
  sentryTrackingLabel?: string;
};

/** A menu entry that opens a screen, a sheet or a web page. */
export function ListItemQuickAction({ title, leftIcon, ...linkProps }: ListItemQuickActionProps) {
  const { colors } = useTheme();
  return (
    <ListItem
      {...linkProps}
      testID="quick-action-item"
      accessibilityLabel={title}
      title={({ color }) => (
        <Headline headline={title} color={color} testID="data-list-item-title" />
      )}
      left={({ style }) => (
        <ListItemIcon
          icon={leftIcon}
          color={colors.primary}
          baseStyle={style}
          testID="quick-action-item-icon"
        />
      )}
    />
  );
}
