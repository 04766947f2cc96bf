import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFonts } from 'expo-font';

import { drawsBeforeFontsLoad } from './fontGate';

export type FontSources = Record<string, number>;

// The icon component draws the free set's regular and solid styles only; the set's other
// families (brands, sharp, duotone) are never drawn, so they are never loaded.
const iconFonts = FontAwesome6.font as FontSources;
export const iconFontSources: FontSources = {
  'FontAwesome6Free-Regular': iconFonts['FontAwesome6Free-Regular'],
  'FontAwesome6Free-Solid': iconFonts['FontAwesome6Free-Solid'],
};

/**
 * Loads a brand's text and icon fonts; true once the screens may be drawn: once the fonts can
 * be drawn (or failed to load), in the browser at once.
 */
export function useThemeFonts(sources: FontSources): boolean {
  const [loaded, error] = useFonts(sources);
  return drawsBeforeFontsLoad || loaded || error != null;
}
