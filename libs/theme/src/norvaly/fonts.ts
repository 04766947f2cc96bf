import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';

import { type FontSources, iconFontSources } from '../fonts';

// Licensed brand families, registered with free stand-ins as for the other brand.
export const norvalyFontSources: FontSources = {
  Lato: Lato_400Regular,
  Baton: Lato_900Black,
  ...iconFontSources,
};
