/*
 * Shows a title with an optional subtitle, icon and press action on a flat surface. The content is
 * built once and then either placed straight on the surface or wrapped in a ripple. That choice
 * also decides which of the two carries the test identifier, role and label, so that just one of
 * them is announced.
 */
import { useTheme } from '@libs/theme/startup';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { rowTitle } from '../ListItems/rowText';
import { useRippleColor } from './useRippleColor';

export type ActionCushionProps = {
  title: string;
  subtitle?: string;
  /** Leading glyph. */
  icon?: string;
  /**
   * Falls back to `onSurfaceVariant`; the trailing glyph keeps its own colour.
   */
  iconColor?: string;
  /** Makes the cushion pressable. */
  action?: { onPress: () => void };
  /** Trailing glyph, shown only with an action. */
  actionIcon?: string;
  elevation?: ComponentProps<typeof Surface>['elevation'];
  testID?: string;
};

const ICON_SIZE = 20;

/** One setting with an optional icon and an optional press action. */
export function ActionCushion({
  title,
  subtitle,
  icon,
  iconColor,
  action,
  actionIcon = 'chevron-right',
  elevation,
  testID = 'action-cushion',
}: ActionCushionProps) {
  const { colors, roundness, spacing } = useTheme();
  // Read even without an action, because hooks must run in the same order on each render.
  const rippleColor = useRippleColor();

  // The subtitle is tested for truthiness, so an empty string draws no second line. The title goes
  // through `rowTitle` just when a subtitle follows it.
  const content = (
    <View style={{ padding: spacing.md, gap: spacing.xs }}>
      {icon ? (
        <Icon
          name={icon}
          size={ICON_SIZE}
          color={iconColor ?? colors.onSurfaceVariant}
          style={{ marginHorizontal: spacing.xs, marginVertical: spacing.sm }}
        />
      ) : null}
      <View style={[styles.row, { paddingHorizontal: spacing.xs }]}>
        <View style={styles.texts}>
          <Text
            variant="bodyMediumBold"
            style={{ color: colors.onSurface }}
            skeletonConfig={{ width: 80 }}
          >
            {subtitle ? rowTitle(title) : title}
          </Text>
          {subtitle ? (
            <Text
              variant="bodyMedium"
              style={{ color: colors.onSurfaceVariant }}
              skeletonConfig={{ width: 80 }}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action ? <Icon name={actionIcon} size={ICON_SIZE} color={colors.tertiary} /> : null}
      </View>
    </View>
  );

  // Built from the raw title, not the `rowTitle` result: "Laaddoel" and "80 %" give "Laaddoel: 80
  // %". With an action the surface is not accessible itself, since an accessible parent can hide
  // the button inside it from screen readers.
  const label = subtitle ? `${title}: ${subtitle}` : title;
  return (
    <Surface
      mode="flat"
      testID={action ? undefined : testID}
      elevation={elevation}
      accessible={!action}
      accessibilityRole={action ? undefined : 'text'}
      accessibilityLabel={action ? undefined : label}
      style={[styles.cushion, { borderRadius: roundness }]}
    >
      {action ? (
        // The pressable is the button: the one element that takes the focus and the press.
        <TouchableRipple
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={action.onPress}
          rippleColor={rippleColor}
          borderless
          style={{ borderRadius: roundness }}
        >
          {content}
        </TouchableRipple>
      ) : (
        content
      )}
    </Surface>
  );
}

/**
 * `flex: 1` on the texts pushes the trailing glyph to the far edge, and `flex-end` sets it level
 * with their bottom.
 */
const styles = StyleSheet.create({
  cushion: { flex: 1, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1 },
});
