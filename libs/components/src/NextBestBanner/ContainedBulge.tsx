import { useTheme } from '@libs/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ContainedBulgeProps = {
  /** Visible height of the bulge, in points. */
  height: number;
  children?: ReactNode;
};

// The page bulge's shape: a tall block whose rounded foot, stretched far past both sides, leaves
// only a shallow arc in view. The part above its place is cut off by the card around it.
const REACH_ABOVE = 1000;
const FOOT_RADIUS = 500;
const STRETCH = 2.5;

/** The brand-coloured bulge inside a card, with its content laid over the visible part. */
export function ContainedBulge({ height, children }: ContainedBulgeProps) {
  const { colors } = useTheme();
  return (
    <>
      <View
        testID="containedBulge"
        style={[styles.shape, { height: height + REACH_ABOVE, backgroundColor: colors.brand }]}
      />
      <View testID="childContainer" style={{ marginTop: -height }}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  shape: {
    marginTop: -REACH_ABOVE,
    borderBottomLeftRadius: FOOT_RADIUS,
    borderBottomRightRadius: FOOT_RADIUS,
    transform: [{ scaleX: STRETCH }],
  },
});
