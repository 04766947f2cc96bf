/*
 * Draws a tile in two versions, real content and placeholder, and lets `withSkeleton` pick between
 * them. Both take their padding and main gap from `useCushionLayout`, so the frame stays alike
 * when one replaces the other. The press itself is left to `CardPressable`, which receives the
 * props that the view does not use.
 */
import { Skeleton, TextSkeleton, useTheme, withSkeleton } from '@libs/theme/startup';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { CardPressable } from './CardPressable';

export type CardCushionProps = {
  title: string;
  subtitle?: string;
  value: string;
  unit: string;
  onPress?: () => void;
  /**
   * No label is derived from title and value, so pass one when the tile needs a set wording.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
};

/**
 * Change the outer spacing here rather than in one version, or the content shifts when it replaces
 * the placeholder.
 */
function useCushionLayout() {
  const { spacing } = useTheme();
  return {
    outer: [styles.cushion, { paddingHorizontal: spacing.lg, paddingVertical: spacing.xl }],
    column: { gap: spacing.xl },
  };
}

/**
 * `...pressable` collects `onPress`, `disabled` and the accessibility props. The inner texts and
 * icon switch off their own skeletons, because the placeholder replaces the tile as a whole.
 */
function CardCushionView({ title, subtitle, value, unit, ...pressable }: CardCushionProps) {
  const { colors, fonts, spacing } = useTheme();
  const layout = useCushionLayout();

  return (
    <CardPressable testID="card-cushion" style={layout.outer} {...pressable}>
      <View style={layout.column}>
        <View>
          <Text disableSkeleton variant="bodyMediumBold" style={{ color: colors.onSurface }}>
            {title}
          </Text>
          {subtitle ? (
            <Text disableSkeleton variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottomRow}>
          <View style={[styles.baseline, { gap: spacing.xs }]}>
            <Text disableSkeleton variant="headlineSmall">
              {value}
            </Text>
            <Text disableSkeleton variant="bodyMedium">
              {unit}
            </Text>
          </View>
          <Icon
            disableSkeleton
            name="chevron-right"
            size={fonts.iconLarge.fontSize}
            color={colors.tertiary}
          />
        </View>
      </View>
    </CardPressable>
  );
}

/**
 * Takes no props, so the subtitle bar appears whether or not the tile has a subtitle. The bars use
 * the same font variants as the texts they stand for.
 */
function CardCushionSkeleton() {
  const { fonts, roundness } = useTheme();
  const layout = useCushionLayout();
  const iconSize = fonts.iconLarge.lineHeight;

  return (
    <View testID="card-cushion-skeleton" style={layout.outer}>
      <View style={layout.column}>
        <View>
          <TextSkeleton variant="bodyMediumBold" width={56} />
          <TextSkeleton variant="bodyMedium" width={96} />
        </View>
        <View style={styles.bottomRow}>
          <TextSkeleton variant="headlineSmall" width={86} />
          <Skeleton width={iconSize} height={iconSize} rx={roundness} />
        </View>
      </View>
    </View>
  );
}

/** A pressable tile with a title, a large value with its unit, and a chevron. */
export const CardCushion = withSkeleton(CardCushionView, CardCushionSkeleton);

/**
 * Baseline alignment keeps the small unit level with the large value, while `space-between` puts
 * the chevron at the opposite edge.
 */
const styles = StyleSheet.create({
  cushion: { flex: 1 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
