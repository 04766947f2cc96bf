/*
 * Draws a single tile from ready texts and leaves formatting to the caller. The dot appears only
 * with a colour and the second line only with a non-empty subValue.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme';

import { Icon } from '../../Icon';
import { Text } from '../../Text';
import type { ChartInfoItemProps } from './types';

/** One figure: a coloured dot and title, the value, and optionally a smaller second value. */
export function ChartInfoItem({
  title,
  value,
  subValue,
  accessibilityLabel,
  iconColor,
}: ChartInfoItemProps) {
  const { colors, spacing, roundness } = useTheme();
  // The tile is read as one element, so its label replaces the texts inside. The fallback joins
  // title and value, such as `Gas: -`, and leaves out subValue; a caller that wants the second
  // value read must pass its own accessibilityLabel.
  return (
    <View
      testID="consumption-info-item"
      accessible
      accessibilityLabel={accessibilityLabel ?? `${title}: ${value}`}
      style={[
        styles.item,
        {
          backgroundColor: colors.elevation.level1,
          borderRadius: roundness,
          padding: spacing.md,
        },
      ]}
    >
      <View style={[styles.titleLine, { gap: spacing.xs }]}>
        {iconColor ? <Icon name="circle" solid size={10} color={iconColor} /> : null}
        <Text variant="labelMedium" skeletonConfig={{ width: 112 }}>
          {title}
        </Text>
      </View>
      <Text variant="bodyMediumBold" skeletonConfig={{ width: 40 }}>
        {value}
      </Text>
      {subValue ? (
        <Text variant="labelMedium" testID="chartinfoitem-subvalue" skeletonConfig={{ width: 40 }}>
          {subValue}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A zero basis with equal growth gives tiles in one row the same width, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  item: { flexGrow: 1, flexBasis: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
});
