/*
 * Types the token generator for TypeScript callers: one function produces the token sets and
 * semantic documents, and the other turns such data into named module sources.
 */
import type { DesignTokenSet } from '../../src/tokens/types/designTokenSet';
import type {
  LumivoSemanticDocument,
  NorvalySemanticDocument,
} from '../../src/tokens/types/semanticDocument';

type SetName = 'lumivoDark' | 'lumivoLight' | 'norvalyDark' | 'norvalyLight';

export interface TokenData {
  designTokenSets: Record<SetName, DesignTokenSet>;
  semanticDocuments: {
    lumivoLight: LumivoSemanticDocument;
    lumivoDark: LumivoSemanticDocument;
    norvalyLight: NorvalySemanticDocument;
    norvalyDark: NorvalySemanticDocument;
  };
}

export function generateTokenData(): TokenData;
/**
 * The data may be omitted; the result pairs each file name with its source text.
 */
export function renderTokenModules(data?: TokenData): { fileName: string; source: string }[];
