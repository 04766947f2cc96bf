import { StyleSheet, View } from 'react-native';

import { bulgeMaskGeometry, DEFAULT_MARGIN_TOP, type BulgeMaskProps } from './bulgeMaskGeometry';

const { visibleHeight, maskHeight, footRadius, stretch } = bulgeMaskGeometry;

/**
 * The browser's masked view draws the mask instead of the content, so here the mask's shape
 * clips the content itself; the content is counter-moved and counter-stretched to stay in place.
 */
export function BulgeMask({ children, marginTop = DEFAULT_MARGIN_TOP }: BulgeMaskProps) {
  return (
    <View testID="bulge-mask" style={styles.masked}>
      <View style={[styles.shape, { marginTop }]}>
        <View style={[styles.content, { marginTop: -marginTop }]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  masked: { height: visibleHeight, overflow: 'hidden' },
  shape: {
    height: maskHeight,
    overflow: 'hidden',
    borderBottomLeftRadius: footRadius,
    borderBottomRightRadius: footRadius,
    transform: [{ scaleX: stretch }],
  },
  content: { transform: [{ scaleX: 1 / stretch }] },
});
