import MaskedView from '@react-native-masked-view/masked-view';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@libs/theme/startup';

import { bulgeMaskGeometry, DEFAULT_MARGIN_TOP, type BulgeMaskProps } from './bulgeMaskGeometry';

/** Clips its content to the full width at the top and a shallow arc below. */
export function BulgeMask({ children, marginTop = DEFAULT_MARGIN_TOP }: BulgeMaskProps) {
  const { colors } = useTheme();
  return (
    <MaskedView
      testID="bulge-mask"
      style={styles.masked}
      maskElement={
        // Only the mask's opacity counts; the colour is any opaque one.
        <View style={[styles.mask, { marginTop, backgroundColor: colors.primary }]} />
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  masked: { height: bulgeMaskGeometry.visibleHeight },
  mask: {
    height: bulgeMaskGeometry.maskHeight,
    borderBottomLeftRadius: bulgeMaskGeometry.footRadius,
    borderBottomRightRadius: bulgeMaskGeometry.footRadius,
    transform: [{ scaleX: bulgeMaskGeometry.stretch }],
  },
});
