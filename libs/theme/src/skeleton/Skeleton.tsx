/*
 * Draws a block in the skeleton colour and slides a gradient highlight across it. The distance to
 * travel is the block's own width, taken from the prop or measured at layout, and useShiverStyle
 * turns it into a moving transform. The block clips its content, which hides the highlight at both
 * ends of the sweep.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../useTheme';
import { gradientPoints } from './gradientPoints';
import { useShiverStyle } from './useShiverStyle';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius. */
  rx?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One stop per gradient colour: the highlight peaks in the middle and has faded into the block's
 * colour at 0.15 and 0.85, so its edges do not show.
 */
const LOCATIONS = [0, 0.15, 0.5, 0.85, 1] as const;
/**
 * 115 degrees runs to the right and slightly down, from about (0.05, 0.29) to (0.95, 0.71).
 */
const { start, end } = gradientPoints(115);

/** One grey placeholder block with a highlight that sweeps across it. */
export function Skeleton({ width, height, rx, style, testID = 'skeleton' }: SkeletonProps) {
  const { colors } = useTheme();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  // A block sized by a dimension text only knows its width once it is laid out.
  const travelWidth = typeof width === 'number' ? width : measuredWidth;
  const shiverStyle = useShiverStyle(travelWidth);

  // A numeric width needs no measuring, which saves a second render.
  const onLayout =
    typeof width === 'number'
      ? undefined
      : (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        { width, height, borderRadius: rx, backgroundColor: colors.skeleton, overflow: 'hidden' },
        style,
      ]}
    >
      <Animated.View testID={`${testID}-shiver`} style={[styles.fill, shiverStyle]}>
        <LinearGradient
          style={styles.fill}
          colors={[
            colors.skeleton,
            colors.skeleton,
            colors.skeletonShiver,
            colors.skeleton,
            colors.skeleton,
          ]}
          locations={LOCATIONS}
          start={start}
          end={end}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
