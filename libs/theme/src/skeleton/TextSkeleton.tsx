import {
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontVariant } from '../types';
import { useTheme } from '../useTheme';
import { Skeleton } from './Skeleton';

export type TextSkeletonProps = {
  variant: FontVariant;
  width?: DimensionValue;
  /** The text's own style; a right alignment moves the line to the right end. */
  style?: StyleProp<TextStyle>;
};

/** A placeholder for one line of text: as high as the line, holding a bar as high as the letters. */
export function TextSkeleton({ variant, width, style }: TextSkeletonProps) {
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const font = theme.fonts[variant];
  // A right-aligned text keeps its placeholder at the right end of the row.
  const alignsRight = StyleSheet.flatten(style)?.textAlign === 'right';

  return (
    <View
      testID="text-skeleton"
      style={[
        // The line takes the text's own style; the view ignores what only text can use.
        style as StyleProp<ViewStyle>,
        { height: font.lineHeight * fontScale, justifyContent: 'center' },
        alignsRight ? styles.right : undefined,
      ]}
    >
      <Skeleton width={width} height={font.fontSize * fontScale} rx={theme.roundness} />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 'auto' },
});
