import { useTheme } from '@libs/theme';
import type { InsightCategory } from '@libs/types';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorWithOpacity } from '../Cushions/colorWithOpacity';
import { InsightCategoryTile } from './InsightCategoryTile';
import { GRID_MARGIN } from './tileWidth';

export type InsightCategoryTileGridProps = {
  categories: InsightCategory[];
  /** One clipped row that fades out, withheld from screen readers. */
  teaser?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function TeaserOverlay() {
  const { colors } = useTheme();
  // Transparent in the surface's own hue, so the fade does not pass through grey.
  const clear = colorWithOpacity(colors.surface, 0);
  return (
    <LinearGradient
      testID="teaser-overlay"
      pointerEvents="none"
      colors={[clear, colors.surface]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

function InsightCategoryTileGridView({
  categories,
  teaser = false,
  style,
  testID = 'tile-grid',
}: InsightCategoryTileGridProps) {
  const { spacing } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        { marginHorizontal: GRID_MARGIN },
        style,
        styles.grid,
        { flexWrap: teaser ? 'nowrap' : 'wrap', gap: spacing.md },
      ]}
    >
      {categories.map((category) => (
        <InsightCategoryTile key={category.title} category={category} accessible={!teaser} />
      ))}
      {teaser && <TeaserOverlay />}
    </View>
  );
}

/** The month's usage categories as tiles in a wrapping grid, or as a fading teaser row. */
export const InsightCategoryTileGrid = memo(InsightCategoryTileGridView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', overflow: 'hidden', width: '100%' },
});
