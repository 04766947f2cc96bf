import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@libs/theme/startup';

import { BULGE_REACH_ABOVE, bulgeShape } from './bulgeShape';

export type BulgeProps = {
  /** The visible height of the bulge, in points. */
  height: number;
  children?: ReactNode;
};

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
        style={[bulgeShape, { height: height + BULGE_REACH_ABOVE, backgroundColor: colors.brand }]}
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
