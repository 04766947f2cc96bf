import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ColorValue, TextProps } from 'react-native';

import { resolveGlyph } from './glyphs';
import { useTheme } from './useTheme';

export type IconProps = Omit<TextProps, 'children'> & {
  /** A Font Awesome 6 glyph name, such as "chevron-right". */
  name: string;
  color?: ColorValue;
  size?: number;
  solid?: boolean;
};

const DEFAULT_SIZE = 20;

/** A glyph of the icon font, in the glyph style of the current brand (solid or regular). */
export function Icon({
  name,
  color,
  size = DEFAULT_SIZE,
  style,
  onPress,
  solid,
  ...rest
}: IconProps) {
  const theme = useTheme();
  const brandSolid = String(theme.fonts.iconSmall?.fontWeight ?? '').toLowerCase() === 'solid';
  const glyph = resolveGlyph(name, solid ?? brandSolid);

  return (
    <FontAwesome6
      testID={`icon-${name}`}
      name={glyph.name}
      color={color}
      size={size}
      style={style}
      onPress={onPress}
      solid={glyph.solid}
      {...rest}
    />
  );
}
