/*
 * Draws a tile from its props: it formats the figure, nests the unit and the trend in the figure's
 * text, and keeps caption and bar together at the bottom. Colours, spacing and rounding come from
 * the theme. Because of `memo`, a parent's render draws the tile again only when a prop differs by
 * reference; a theme change still gets through.
 */
import { useTheme } from '@libs/theme';
import { ConsumptionFormat, formatConsumptionValue, nbsp } from '@libs/utils';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';
import type { TileTrend, TileValue } from './types';

/**
 * Includes the view's own props, so accessibility settings from the caller reach the outer view
 * through the rest spread.
 */
export type TileProps = ViewProps & {
  icon: string;
  title: string;
  valueProps: TileValue;
  subtitle: string;
  /** From 0 to 1. */
  progress: number;
  style?: StyleProp<ViewStyle>;
  progressFillStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Sits inside the figure's text, which has its own skeleton configuration, so the icon and text
 * here switch theirs off.
 */
function Trend({ icon, color, text }: TileTrend) {
  const { spacing } = useTheme();
  return (
    <View testID="tile-diff-container" style={[styles.trend, { gap: spacing.xs }]}>
      <Icon name={icon} size={12} solid color={color} testID="icon-tile-diff" disableSkeleton />
      <Text variant="labelMediumBold" testID="text-tile-diff" style={{ color }} disableSkeleton>
        {text}
      </Text>
    </View>
  );
}

/**
 * `style` is taken out of the rest props and put last in the style array: the caller can override
 * single properties without losing the base style.
 */
function TileView({
  icon,
  title,
  valueProps,
  subtitle,
  progress,
  style,
  progressFillStyle,
  testID = 'tile',
  ...viewProps
}: TileProps) {
  const { colors, roundness, spacing } = useTheme();
  // `diff` is optional; without it neither the space before the trend nor the trend is drawn.
  const { value, unitOfMeasurement, diff } = valueProps;
  return (
    <View
      testID={testID}
      {...viewProps}
      style={[
        styles.tile,
        {
          backgroundColor: colors.elevation.level1,
          borderRadius: roundness,
          padding: spacing.md,
          gap: spacing.xs,
        },
        style,
      ]}
    >
      <Icon name={icon} color={colors.onSurface} size={20} />
      <Text variant="bodyMediumBold" skeletonConfig={{ width: 80 }}>
        {title}
      </Text>
      <Text variant="bodyLarge" skeletonConfig={{ width: 100 }}>
        {formatConsumptionValue(value, ConsumptionFormat.UPTO_THREE_DECIMALS)}
        {nbsp}
        <Text variant="labelMedium">{unitOfMeasurement}</Text>
        {diff && (
          <>
            {' '}
            <Trend {...diff} />
          </>
        )}
      </Text>
      {/* Captions and bars of one grid row line up at the bottom, whatever the titles' length. */}
      <View style={[styles.bottom, { gap: spacing.xs }]}>
        <Text variant="labelMedium" skeletonConfig={{ width: 80 }}>
          {subtitle}
        </Text>
        {/* Named by its caption: a bar without a name is an unnamed control in the browser. */}
        <ProgressBar
          progress={progress}
          fillStyle={progressFillStyle}
          accessibilityLabel={subtitle}
        />
      </View>
    </View>
  );
}

/** A figure tile: icon, title, figure with unit and trend, caption and progress bar. */
export const Tile = memo(TileView);

/**
 * `tile` aligns its children to the start, so `bottom` needs its own stretch to give the bar the
 * full width; its growth takes up the height left over.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'flex-start' },
  trend: { flexDirection: 'row', alignItems: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
});
