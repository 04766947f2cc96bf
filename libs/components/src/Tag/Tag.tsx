/*
 * Draws a label in a rounded chip that is exposed to screen readers as one element. In skeleton
 * mode the chip takes a neutral background and its text gives way to a bar 80 wide, while the
 * accessibility label stays on the outer view.
 */
import { StyleSheet, View } from 'react-native';

import { useSkeletonContext, useTheme } from '@libs/theme';

import { Text } from '../Text';

export type TagProps = { label: string };

/** A small label chip, such as the one beside a selected time slot. */
export function Tag({ label }: TagProps) {
  const { colors, roundness, spacing } = useTheme();
  const isSkeleton = useSkeletonContext();
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[
        styles.chip,
        {
          backgroundColor: isSkeleton ? colors.elevation.level2 : colors.tertiary,
          borderRadius: roundness,
          paddingHorizontal: spacing.sm,
          paddingVertical: spacing.xs,
        },
      ]}
    >
      <Text
        variant="labelSmall"
        style={{ color: colors.onTertiary }}
        skeletonConfig={{ width: 80 }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Keeps the chip as wide as its content where a column parent would otherwise stretch it.
 */
const styles = StyleSheet.create({ chip: { alignSelf: 'flex-start' } });
