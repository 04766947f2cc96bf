/*
 * Wraps the List.Item of react-native-paper and derives its right icon, label, hint, role and busy
 * state from a few flags. The external and changeable flags go through linkKind, which supplies a
 * default icon and a hint key; onPress decides whether the row counts as a link, and the skeleton
 * context overrides the label and blocks presses. Specific rows build on this one by passing
 * title, description and left slots.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';
import { List } from 'react-native-paper';

import { useSkeletonContext, useTheme } from '@libs/theme/startup';

import { breadcrumbLabel, linkKeyProps } from '../conventions';
import { Icon } from '../Icon';
import { linkKind } from './linkKind';

type KitListItemProps = ComponentProps<typeof List.Item>;

export type ListItemProps = Omit<KitListItemProps, 'accessibilityRole'> & {
  isExternalLink?: boolean;
  isChangeable?: boolean;
  /** The right icon of a pressable row; by default the icon of its link kind. */
  icon?: string;
  accessibilityRole?: AccessibilityRole;
  /** The row's name in the crash reporter's touch breadcrumbs. */
  sentryTrackingLabel?: string;
};

/**
 * Turns an empty string into undefined so that the ?? chains below move on to their fallback; ??
 * by itself would keep ''.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/** The base row of every list: right icon, accessibility and loading state by link kind. */
export function ListItem({
  title,
  onPress,
  accessibilityLabel,
  isExternalLink = false,
  isChangeable = false,
  icon,
  accessibilityHint,
  accessibilityRole,
  testID = 'list-item',
  sentryTrackingLabel,
  right,
  ...rest
}: ListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isSkeleton = Boolean(useSkeletonContext());
  const kind = linkKind({ isExternalLink, isChangeable });
  const iconName = icon ?? kind.icon;

  // The hint does not depend on onPress: an external row without a press handler still announces
  // its hint.
  const hint = nonEmpty(accessibilityHint) ?? (kind.hintKey ? t(kind.hintKey) : undefined);
  const label = isSkeleton
    ? t('listItem.ariaLoading')
    : (nonEmpty(accessibilityLabel) ?? (typeof title === 'string' ? title : undefined));
  // First match wins: an explicit role, then loading, then pressability. A loading row with
  // onPress is therefore a progressbar, not a link.
  const role: AccessibilityRole =
    accessibilityRole ?? (isSkeleton ? 'progressbar' : onPress ? 'link' : 'text');

  // A right slot from the caller replaces the default one entirely, so icon has no effect then.
  const rightSlot =
    right ??
    (onPress
      ? () => (
          <View testID={iconName} style={styles.rightIcon}>
            <Icon name={iconName} color={colors.tertiary} />
          </View>
        )
      : undefined);

  // The rest spread must stay first: the props after it fix style, line limit, disabled and
  // accessibility against the caller.
  return (
    <List.Item
      {...rest}
      {...(onPress ? linkKeyProps : undefined)}
      {...breadcrumbLabel(`ListItem: ${sentryTrackingLabel ?? ''}`)}
      title={title}
      onPress={onPress}
      testID={testID}
      right={rightSlot}
      titleNumberOfLines={10}
      style={styles.row}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityRole={role}
      accessibilityLiveRegion="polite"
      accessibilityState={{ busy: isSkeleton }}
      // A placeholder row cannot be pressed.
      disabled={isSkeleton}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 16, paddingBottom: 16.8, paddingRight: 16, paddingLeft: 0 },
  rightIcon: { width: 20, height: 20, alignSelf: 'center', justifyContent: 'center' },
});
