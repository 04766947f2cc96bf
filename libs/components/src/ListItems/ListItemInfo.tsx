import { useTheme } from '@libs/theme/startup';

import { SupportText } from '../Text';
import { Headline } from './Headline';
import { ListItem } from './ListItem';
import { ListItemIcon } from './ListItemIcon';
import { nameAfterShown, rowTitle } from './rowText';

export type ListItemInfoProps = {
  title: string;
  value: string;
  /** Defaults to the title, ": " and the value. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** The right icon of a pressable row; by default the icon of its link kind. */
  icon?: string;
  leftIcon?: string;
  /** Defaults to the theme's primary colour. */
  leftIconColor?: string;
  isExternalLink?: boolean;
  isChangeable?: boolean;
  sentryTrackingLabel?: string;
};

/** The general title-and-value row. */
export function ListItemInfo({
  title,
  value,
  accessibilityLabel,
  onPress,
  icon,
  leftIcon,
  leftIconColor,
  isExternalLink,
  isChangeable,
  sentryTrackingLabel,
}: ListItemInfoProps) {
  const { colors } = useTheme();
  return (
    <ListItem
      testID="data-list-item"
      onPress={onPress}
      icon={icon}
      isExternalLink={isExternalLink}
      isChangeable={isChangeable}
      sentryTrackingLabel={sentryTrackingLabel}
      // The name holds the title and value word for word and in order, as voice control and the
      // browser expect of a control's name; a caller's own label follows them.
      accessibilityLabel={
        accessibilityLabel
          ? nameAfterShown(`${title}: ${value}`, accessibilityLabel)
          : `${title}: ${value}`
      }
      descriptionNumberOfLines={10}
      title={({ color }) => (
        <Headline headline={rowTitle(title)} color={color} testID="data-list-item-title" />
      )}
      description={() => <SupportText supportText={value} />}
      left={
        leftIcon
          ? ({ style }) => (
              <ListItemIcon
                icon={leftIcon}
                testID="list-item-icon"
                color={leftIconColor ?? colors.primary}
                baseStyle={style}
              />
            )
          : undefined
      }
    />
  );
}
