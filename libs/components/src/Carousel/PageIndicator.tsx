import { useTheme } from '@libs/theme';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

export type PageIndicatorProps = {
  /** Number of dots. */
  count: number;
  /** Horizontal offset of the row that the dots follow. */
  scrollX: SharedValue<number>;
  /** Distance between two pages, in points. */
  scrollItemSize: number;
  style?: StyleProp<ViewStyle>;
};

type DotProps = Omit<PageIndicatorProps, 'style'> & { index: number };

function Dot({ index, count, scrollX, scrollItemSize }: DotProps) {
  const { colors, spacing } = useTheme();
  const { sm, lg } = spacing;
  const { outlineVariant, primary } = colors;

  // Runs on the UI side on every offset change, so the dot follows the finger.
  const animatedStyle = useAnimatedStyle(() => {
    // A bounce past either end is no new page: the end dot stays the one in view.
    const x = Math.min(Math.max(scrollX.value, 0), (count - 1) * scrollItemSize);
    const range = [
      (index - 1) * scrollItemSize,
      index * scrollItemSize,
      (index + 1) * scrollItemSize,
    ];
    return {
      width: interpolate(x, range, [sm, lg, sm], Extrapolation.CLAMP),
      backgroundColor: interpolateColor(x, range, [outlineVariant, primary, outlineVariant]),
    };
  });

  return (
    <Animated.View
      testID="page-indicator-dot"
      style={[{ height: sm, borderRadius: sm, marginHorizontal: spacing.xs }, animatedStyle]}
    />
  );
}

/** Dots under a carousel; the one in view is long and in the primary colour. */
export const PageIndicator = memo(function PageIndicator({
  count,
  scrollX,
  scrollItemSize,
  style,
}: PageIndicatorProps) {
  return (
    <View testID="page-indicator" style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <Dot
          key={`page-indicator-dot-${index}`}
          index={index}
          count={count}
          scrollX={scrollX}
          scrollItemSize={scrollItemSize}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
