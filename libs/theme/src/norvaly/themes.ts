import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { createTheme } from '../createTheme';
// Each token set from its own module, not the tokens index: a build of the other brand can then
// drop this brand's sets from its bundle.
import { norvalyDark } from '../tokens/generated/norvalyDark';
import { norvalyDarkSemanticDocument } from '../tokens/generated/norvalyDarkSemanticDocument';
import { norvalyLight } from '../tokens/generated/norvalyLight';
import { norvalyLightSemanticDocument } from '../tokens/generated/norvalyLightSemanticDocument';
import { defaultFont } from './defaultFont';
import { NorvalyLogo } from './NorvalyLogo';
import { warningIcons } from './warningIcons';

export const norvalyLightTheme = createTheme(
  'light',
  norvalyLightSemanticDocument.norvy.app.semantic,
  norvalyLight,
  MD3LightTheme,
  defaultFont,
  warningIcons.light,
  NorvalyLogo,
);

export const norvalyDarkTheme = createTheme(
  'dark',
  norvalyDarkSemanticDocument.norvy.app.semantic,
  norvalyDark,
  MD3DarkTheme,
  defaultFont,
  warningIcons.dark,
  NorvalyLogo,
);
