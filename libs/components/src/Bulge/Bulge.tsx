import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme';

export type BulgeProps = {
  /** The visible height of the bulge, in points. */
  height: number;
  children?: ReactNode;
};

// A tall block whose rounded foot is stretched far past both sides, so only the shallow middle of
// the arc is in view. Its part above its place keeps the brand colour when the page is pulled
// down past its top.
const REACH_ABOVE = 1000;
const FOOT_RADIUS = 500;
const STRETCH = 2.5;

/**
 * The brand-coloured area behind the top of a page, with the children laid over it. It adds no
 * height to its parent: the children start where the bulge starts.
 */
export function Bulge({ height, children }: BulgeProps) {
  const { colors } = useTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <>
      <View
        testID="bulge"
        style={[styles.shape, { height: height + REACH_ABOVE, backgroundColor: colors.brand }]}
      />
      <View
        testID="childContainer"
        style={{ marginTop: -height, paddingLeft: left, paddingRight: right }}
      >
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
