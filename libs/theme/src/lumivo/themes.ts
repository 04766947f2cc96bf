import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { createTheme } from '../createTheme';
import {
  lumivoDark,
  lumivoDarkSemanticDocument,
  lumivoLight,
  lumivoLightSemanticDocument,
} from '../tokens';
import { defaultFont } from './defaultFont';
import { LumivoLogo } from './LumivoLogo';
import { warningIcons } from './warningIcons';

export const lumivoLightTheme = createTheme(
  'light',
  lumivoLightSemanticDocument.lumy.app.semantic,
  lumivoLight,
  MD3LightTheme,
  defaultFont,
  warningIcons.light,
  LumivoLogo,
);

export const lumivoDarkTheme = createTheme(
  'dark',
  lumivoDarkSemanticDocument.lumy.app.semantic,
  lumivoDark,
  MD3DarkTheme,
  defaultFont,
  warningIcons.dark,
  LumivoLogo,
);
