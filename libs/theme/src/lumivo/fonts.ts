import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

import { type FontSources, iconFontSources } from '../fonts';

// The brand families are licensed and cannot ship in this build. The themes keep the brand
// family names, and each name is registered with a free stand-in file: the body family with its
// own open-source cut, the display family with the heaviest cut of the body family.
export const lumivoFontSources: FontSources = {
  'Open Sans': OpenSans_400Regular,
  'Filson Soft': OpenSans_800ExtraBold,
  ...iconFontSources,
};
