/*
 * Draws the logo as a single path in one theme colour, at a size set by scale.
 */
import { PixelRatio } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { LogoProps } from '../types';
import { useTheme } from '../useTheme';

// Drawing area 110 x 24: the word mark as one shape.
const WORD_MARK =
  'M1.2 21 L1.2 3 L4.4 3 L10.8 15 L10.8 3 L14 3 L14 21 L10.8 21 L4.4 9 L4.4 21 Z M17 3 L29.8 3 L29.8 21 L17 21 Z M20.2 6.2 L20.2 17.8 L26.6 17.8 L26.6 6.2 Z M32.8 21 L32.8 3 L45.6 3 L45.6 13 L36 13 L36 21 Z M36 6.2 L36 9.8 L42.4 9.8 L42.4 6.2 Z M37.92 13 L41.72 13 L45.6 21 L41.8 21 Z M48.6 3 L51.8 3 L55 17 L58.2 3 L61.4 3 L56.6 21 L53.4 21 Z M64.4 21 L69.2 3 L72.4 3 L77.2 21 L74 21 L70.8 7.5 L67.6 21 Z M69.26 14 L72.34 14 L72.96 16.6 L68.64 16.6 Z M80.2 3 L83.4 3 L83.4 17.8 L93 17.8 L93 21 L80.2 21 Z M96 3 L99.2 3 L102.4 10.5 L105.6 3 L108.8 3 L104 13 L104 21 L100.8 21 L100.8 13 Z';

export function NorvalyLogo({ inverted, scale = 1, fillColor }: LogoProps) {
  const { colors } = useTheme();
  // A given fill colour wins over inverted; with neither prop set, the colour is onPrimary.
  const color = fillColor ?? (inverted ? colors.primary : colors.onPrimary);
  // One drawing unit is one layout unit at scale 1, so scale 2 gives 220 x 48.
  const width = PixelRatio.roundToNearestPixel(110 * scale);
  const height = PixelRatio.roundToNearestPixel(24 * scale);

  // The even-odd rule cuts the inner outlines out as holes. Parts of a letter may touch but not
  // overlap, because an overlap would become a hole too.
  return (
    <Svg testID="norvaly-logo" width={width} height={height} viewBox="0 0 110 24" fill="none">
      <Path d={WORD_MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
