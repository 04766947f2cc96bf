import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { createTheme } from '../createTheme';
// Each token set from its own module, not the tokens index: a build of the other brand can then
// drop this brand's sets from its bundle.
import { lumivoDark } from '../tokens/generated/lumivoDark';
import { lumivoDarkSemanticDocument } from '../tokens/generated/lumivoDarkSemanticDocument';
import { lumivoLight } from '../tokens/generated/lumivoLight';
import { lumivoLightSemanticDocument } from '../tokens/generated/lumivoLightSemanticDocument';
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
