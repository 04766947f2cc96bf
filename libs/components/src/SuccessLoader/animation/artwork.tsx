/*
 * Holds the two drawings, each an SVG inside an animated view that fills its parent. Progress only
 * changes that view's transform and opacity, so the shapes themselves stay the same during a play.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, G, Path } from 'react-native-svg';

export type ArtworkProps = {
  /** From 0 to 1 over one play. */
  progress: SharedValue<number>;
  colorOf: (layer: string) => string;
  testID?: string;
};

/**
 * In units of the 100 by 100 view box: 42 plus half the stroke of 8 reaches 46 from the centre,
 * inside the edge at 50.
 */
const RADIUS = 42;
/**
 * About 263.9. The dash covers 0.75 of it, about 197.9, and the gap is a full circumference, so no
 * second dash begins in the remaining quarter.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Three quarters of a ring that turns once per play; its layer is "Circle". */
export function LoadingCircleArtwork({ progress, colorOf, testID }: ArtworkProps) {
  // Progress 0.25 gives 90 degrees. 0 and 360 degrees look alike, which hides the jump between
  // loops.
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 360}deg` }],
  }));
  return (
    <Animated.View testID={testID} style={[styles.fill, turning]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <G id="Circle">
          <Circle
            cx={50}
            cy={50}
            r={RADIUS}
            fill="none"
            stroke={colorOf('Circle')}
            strokeWidth={8}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
          />
        </G>
      </Svg>
    </Animated.View>
  );
}

/** A ring with a check mark that grows into view; its layer is "Check". */
export function SuccessCheckArtwork({ progress, colorOf, testID }: ArtworkProps) {
  // Halfway, at 0.5, the opacity is 0.5 and the scale 0.8; at 0 nothing is visible.
  const appearing = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.6 + 0.4 * progress.value }],
  }));
  const color = colorOf('Check');
  return (
    <Animated.View testID={testID} style={[styles.fill, appearing]}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <G id="Check">
          <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={6} />
          <Path
            d="M30 52 L44 66 L71 37"
            fill="none"
            stroke={color}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
