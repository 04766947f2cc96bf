import { PixelRatio } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { LogoProps } from '../types';
import { useLumivoTheme } from './useLumivoTheme';

// Drawing area 344 x 50: the accent mark of eight bars on the left, the six letters on the right.
const ACCENT_PATHS = [
  'M8 26 A8 8 0 0 1 16 34 V34 A8 8 0 0 1 0 34 V34 A8 8 0 0 1 8 26 Z',
  'M32.3 18 A8 8 0 0 1 40.3 26 V34 A8 8 0 0 1 24.3 34 V26 A8 8 0 0 1 32.3 18 Z',
  'M56.6 10 A8 8 0 0 1 64.6 18 V34 A8 8 0 0 1 48.6 34 V18 A8 8 0 0 1 56.6 10 Z',
  'M80.9 8 A8 8 0 0 1 88.9 16 V34 A8 8 0 0 1 72.9 34 V16 A8 8 0 0 1 80.9 8 Z',
  'M105.2 10 A8 8 0 0 1 113.2 18 V34 A8 8 0 0 1 97.2 34 V18 A8 8 0 0 1 105.2 10 Z',
  'M129.5 18 A8 8 0 0 1 137.5 26 V34 A8 8 0 0 1 121.5 34 V26 A8 8 0 0 1 129.5 18 Z',
  'M153.8 26 A8 8 0 0 1 161.8 34 V34 A8 8 0 0 1 145.8 34 V34 A8 8 0 0 1 153.8 26 Z',
  'M178.1 26 A8 8 0 0 1 186.1 34 V34 A8 8 0 0 1 170.1 34 V34 A8 8 0 0 1 178.1 26 Z',
];
const MAIN_PATHS = [
  'M190 8 L196 8 L196 36 L212 36 L212 42 L190 42 Z',
  'M216.4 8 L222.4 8 L222.4 36 L232.4 36 L232.4 8 L238.4 8 L238.4 42 L216.4 42 Z',
  'M242.8 42 L242.8 8 L248.8 8 L253.8 20 L258.8 8 L264.8 8 L264.8 42 L258.8 42 L258.8 23 L253.8 31 L248.8 23 L248.8 42 Z',
  'M277.2 8 L283.2 8 L283.2 42 L277.2 42 Z',
  'M295.6 8 L301.6 8 L306.6 33 L311.6 8 L317.6 8 L310.1 42 L303.1 42 Z',
  'M322 8 L344 8 L344 42 L322 42 Z M328 14 L328 36 L338 36 L338 14 Z',
];

export function LumivoLogo({ inverted = false, scale = 1, fillColor }: LogoProps) {
  const { colors } = useLumivoTheme();
  const mainColor = inverted ? colors.primary : colors.onPrimary;
  const accentColor = fillColor ?? (inverted ? colors.onPrimary : colors.secondary);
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
