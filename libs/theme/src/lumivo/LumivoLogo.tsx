/*
 * Draws the logo as two groups of paths, accent shapes first and main shapes after them, coloured
 * from the current theme.
 */
import { PixelRatio } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { LogoProps } from '../types';
import { ACCENT_PATHS, MAIN_PATHS } from './logoPaths';
import { useLumivoTheme } from './useLumivoTheme';

export function LumivoLogo({ inverted = false, scale = 1, fillColor }: LogoProps) {
  const { colors } = useLumivoTheme();
  const mainColor = inverted ? colors.primary : colors.onPrimary;
  // A fill colour replaces the accent only; the main shapes still follow inverted.
  const accentColor = fillColor ?? (inverted ? colors.onPrimary : colors.secondary);
  // Scale 1 is half the drawing area, 172 x 25, rounded to whole device pixels.
  const width = PixelRatio.roundToNearestPixel((344 * scale) / 2);
  const height = PixelRatio.roundToNearestPixel((50 * scale) / 2);

  return (
    <Svg testID="lumivo-logo" width={width} height={height} viewBox="0 0 344 50" fill="none">
      <G>
        {ACCENT_PATHS.map((d) => (
          <Path key={d} d={d} fill={accentColor} />
        ))}
      </G>
      <G>
        {MAIN_PATHS.map((d) => (
          <Path key={d} d={d} fill={mainColor} fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
