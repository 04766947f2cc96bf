import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';

// The brand families are licensed and cannot ship in this build. The themes keep the brand
// family names, and each name is registered with a free stand-in file: the body families with
// their own open-source cut, the display families with the heaviest cut of the body family.
export const themeFontSources = {
  'Open Sans': OpenSans_400Regular,
  'Filson Soft': OpenSans_800ExtraBold,
  Lato: Lato_400Regular,
  Baton: Lato_900Black,
  ...(FontAwesome6.font as Record<string, number>),
};

/** Loads the text and icon fonts of both brands; true once they can be drawn (or failed to load). */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(themeFontSources);
  return loaded || error != null;
}
