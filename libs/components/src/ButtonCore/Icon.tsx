/*
 * Draws one glyph from the brand's icon tokens, centred in its own box.
 */
import { StyleSheet, View } from 'react-native';

import { Icon as GlyphIcon, useTheme } from '@libs/theme/startup';

import type { IconSize } from './types';

export type TokenIconProps = {
  icon: string;
  color?: string;
  size?: IconSize;
  square?: boolean;
  accessibilityLabel?: string;
};

/** A glyph sized by the icon tokens; `square` makes its box exactly the token size. */
export function Icon({
  icon,
  color,
  size = 'base',
  square = false,
  accessibilityLabel,
}: TokenIconProps) {
  const { components, fonts } = useTheme();
  // The same size name reads two token tables: one for the glyph's font size and line height, one
  // for the side of the square box. Without a label, the box is no accessibility element of its
  // own.
  const { fontSize, lineHeight } = fonts.icons[size];
  const side = components.icon.dimension.size[size];

  return (
    <View
      testID="icon-container"
      style={[styles.centre, square && { width: side, aspectRatio: 1 }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <GlyphIcon name={icon} color={color} size={fontSize} style={{ lineHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
