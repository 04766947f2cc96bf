/*
 * Draws the header row of a card in two forms, the real pressable content and a placeholder, which
 * `withSkeleton` joins into one exported component. Both forms take their row layout from the same
 * hook and repeat the same order of icon, two text lines and chevron, so the content keeps its
 * place when one form gives way to the other. A change to the layout of one form therefore usually
 * needs the same change in the other.
 */
import { Skeleton, TextSkeleton, useTheme, withSkeleton } from '@libs/theme';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { CardPressable } from '../Cushions';

export type CardHeaderProps = {
  title: string;
  subtitle: string;
  /** Leading glyph. */
  icon: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
};

function useRowStyle() {
  const { spacing } = useTheme();
  return [styles.row, { padding: spacing.lg, gap: spacing.md }];
}

/**
 * Whatever isn't title, subtitle or icon goes on to the pressable, including `onPress`, `disabled`
 * and the accessibility texts. The inner texts and icons disable their own skeletons, because the
 * placeholder is swapped in for the row as a whole.
 */
function CardHeaderView({ title, subtitle, icon, ...pressable }: CardHeaderProps) {
  const { colors, fonts, spacing } = useTheme();
  const iconSize = fonts.iconLarge.fontSize;
  const rowStyle = useRowStyle();

  return (
    <CardPressable testID="card-header" {...pressable}>
      <View style={rowStyle}>
        <Icon disableSkeleton name={icon} size={iconSize} color={colors.primary} />
        <View style={[styles.texts, { gap: spacing.xs }]}>
          <Text disableSkeleton variant="headlineSmall" style={{ color: colors.onSurface }}>
            {title}
          </Text>
          <Text disableSkeleton variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
        <Icon disableSkeleton name="chevron-right" size={iconSize} color={colors.tertiary} />
      </View>
    </CardPressable>
  );
}

function CardHeaderSkeleton() {
  const { fonts, roundness, spacing } = useTheme();
  const iconSize = fonts.iconLarge.lineHeight;
  const rowStyle = useRowStyle();
  // One element is used at both ends of the row, which React allows because an element is only a
  // description; each place gets its own instance.
  const block = <Skeleton width={iconSize} height={iconSize} rx={roundness} />;

  return (
    <View testID="card-header-skeleton" style={rowStyle}>
      {block}
      <View style={[styles.texts, { gap: spacing.xs }]}>
        <TextSkeleton variant="headlineSmall" width={56} />
        <TextSkeleton variant="bodyMedium" width={96} />
      </View>
      {block}
    </View>
  );
}

/** The pressable header row of a card: icon, title over subtitle, chevron. */
export const CardHeader = withSkeleton(CardHeaderView, CardHeaderSkeleton);

/**
 * `flex: 1` lets the text column take the free width, which pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
