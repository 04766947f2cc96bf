import { useTheme } from '@libs/theme';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BULGE_REACH_ABOVE, bulgeShape } from '../Bulge/bulgeShape';

export type ContainedBulgeProps = {
  /** Visible height of the bulge, in points. */
  height: number;
  children?: ReactNode;
};

/** The brand-coloured bulge inside a card, with its content laid over the visible part. */
export function ContainedBulge({ height, children }: ContainedBulgeProps) {
  const { colors } = useTheme();
  return (
    <>
      <View
        testID="containedBulge"
        style={[bulgeShape, { height: height + BULGE_REACH_ABOVE, backgroundColor: colors.brand }]}
      />
      <View testID="childContainer" style={{ marginTop: -height }}>
        {children}
      </View>
    </>
  );
}
