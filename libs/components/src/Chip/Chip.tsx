import { Skeleton, useTheme, withSkeleton } from '@libs/theme/startup';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';

export type ChipProps = {
  icon: string;
  title: string;
  /** "white" stands on the background colour, any other variant on elevation level 1. */
  variant?: string;
};

function ChipView({ icon, title, variant = 'white' }: ChipProps) {
  const { colors, fonts, roundness, spacing } = useTheme();
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor: variant === 'white' ? colors.background : colors.elevation.level1,
          borderRadius: roundness,
          gap: spacing.xs,
          paddingHorizontal: spacing.sm,
          paddingVertical: spacing.xs,
        },
      ]}
    >
      <Icon
        name={icon}
        color={colors.onSurface}
        size={fonts.iconMedium.fontSize}
        style={{ lineHeight: fonts.iconMedium.lineHeight }}
        disableSkeleton
      />
      <Text variant="labelMediumBold" disableSkeleton>
        {title}
      </Text>
    </View>
  );
}

function ChipSkeleton() {
  const { fonts, roundness } = useTheme();
  const { fontScale } = useWindowDimensions();
  // As high as the chip: its padding and one icon line at the system font scale.
  return (
    <Skeleton width={100} height={8 + fonts.iconMedium.lineHeight * fontScale} rx={roundness} />
  );
}

/** A small rounded label with an icon, such as a saving tip's category. */
export const Chip = withSkeleton(ChipView, ChipSkeleton);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
