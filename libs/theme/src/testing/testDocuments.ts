// The four semantic documents arranged for table tests.
import {
  lumivoDarkSemanticDocument,
  lumivoLightSemanticDocument,
  norvalyDarkSemanticDocument,
  norvalyLightSemanticDocument,
} from '../tokens';
import type { SemanticTokens } from '../tokens/types/semanticTokens';

export const LUMIVO = { light: lumivoLightSemanticDocument, dark: lumivoDarkSemanticDocument };
export const NORVALY = { light: norvalyLightSemanticDocument, dark: norvalyDarkSemanticDocument };

/** The `app.semantic` branch of each document. */
export const semantic = {
  lumivoLight: LUMIVO.light.lumy.app.semantic,
  lumivoDark: LUMIVO.dark.lumy.app.semantic,
  norvalyLight: NORVALY.light.norvy.app.semantic,
  norvalyDark: NORVALY.dark.norvy.app.semantic,
};
export const SEMANTIC = Object.entries(semantic) as [keyof typeof semantic, SemanticTokens][];

/** [name, namespace, whole document] per document. */
export const DOCUMENTS = [
  ['lumivoLight', 'lumy', LUMIVO.light],
  ['lumivoDark', 'lumy', LUMIVO.dark],
  ['norvalyLight', 'norvy', NORVALY.light],
  ['norvalyDark', 'norvy', NORVALY.dark],
] as const;
