import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { createTheme } from '../createTheme';
import {
  norvalyDark,
  norvalyDarkSemanticDocument,
  norvalyLight,
  norvalyLightSemanticDocument,
} from '../tokens';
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
