/*
 * Guards the committed token modules against drifting from the generator: it generates the data in
 * memory and compares it with what the tokens index exports. It writes no files, so a failure
 * means the script has to be run again.
 */
import {
  lumivoDark,
  lumivoDarkComponents,
  lumivoDarkSemanticDocument,
  lumivoLight,
  lumivoLightComponents,
  lumivoLightSemanticDocument,
  norvalyDark,
  norvalyDarkComponents,
  norvalyDarkSemanticDocument,
  norvalyLight,
  norvalyLightComponents,
  norvalyLightSemanticDocument,
} from '../src/tokens';
import { generateTokenData } from './tokens/generate.mjs';

// The committed modules must be what the palettes and rules produce; after a change to the
// rules, run `node libs/theme/scripts/generate-tokens.mjs`.
describe('generated token modules', () => {
  // Generated once while the tests are collected, and shared by both tables.
  const data = generateTokenData();

  it.each([
    ['lumivoDark', lumivoDark, lumivoDarkComponents],
    ['lumivoLight', lumivoLight, lumivoLightComponents],
    ['norvalyDark', norvalyDark, norvalyDarkComponents],
    ['norvalyLight', norvalyLight, norvalyLightComponents],
  ] as const)('%s equals the generator output', (name, committed, components) => {
    // The strict form also fails on a key that is present but undefined.
    expect(committed).toStrictEqual(data.designTokenSets[name]);
    // Asks for the same object, not an equal copy: the set's comp must be the separately exported
    // components.
    expect(committed.comp).toBe(components);
  });

  it.each([
    ['lumivoLight', lumivoLightSemanticDocument],
    ['lumivoDark', lumivoDarkSemanticDocument],
    ['norvalyLight', norvalyLightSemanticDocument],
    ['norvalyDark', norvalyDarkSemanticDocument],
  ] as const)('the %s semantic document equals the generator output', (name, committed) => {
    expect(committed).toStrictEqual(data.semanticDocuments[name]);
  });
});
