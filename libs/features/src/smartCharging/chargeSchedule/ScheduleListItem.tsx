import { memo } from 'react';

import { ListItem, ListItemIcon } from '@libs/components';
import { useTheme } from '@libs/theme';

export type ScheduleListItemProps = {
  title: string;
  icon?: string;
  /** The theme's secondary colour when not given. */
  iconColor?: string;
  sentryTrackingLabel: string;
};

function ScheduleListItemView({
  title,
  icon,
  iconColor,
  sentryTrackingLabel,
}: ScheduleListItemProps) {
  const { colors } = useTheme();
  return (
    <ListItem
      testID="schedule-list-item"
      title={title}
      sentryTrackingLabel={sentryTrackingLabel}
      left={
        icon
          ? ({ style }) => (
              <ListItemIcon
                testID="schedule-item-icon"
                icon={icon}
                color={iconColor ?? colors.secondary}
                baseStyle={style}
              />
            )
          : undefined
      }
    />
  );
}

/** One step of the charging plan; not drawn again while its props stay the same. */
export const ScheduleListItem = memo(ScheduleListItemView);
