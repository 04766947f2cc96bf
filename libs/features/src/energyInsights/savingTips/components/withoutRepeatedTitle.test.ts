/*
 * Runs the title stripping over Dutch sample descriptions, all against one title. The first three
 * rows lose their heading; the other four must come back unchanged.
 */
import { withoutRepeatedTitle } from './withoutRepeatedTitle';

describe('withoutRepeatedTitle', () => {
  it.each([
    ['a heading repeating the title', '## Korter douchen\n\nTekst.', 'Tekst.'],
    ['a first-level heading with closing marks', '# Korter douchen #\nTekst.', 'Tekst.'],
    ['only the heading', '### Korter douchen', ''],
    ['another heading', '## Iets anders\n\nTekst.', '## Iets anders\n\nTekst.'],
    ['the title as plain text', 'Korter douchen\n\nTekst.', 'Korter douchen\n\nTekst.'],
    ['the title as a later heading', 'Tekst.\n\n## Korter douchen', 'Tekst.\n\n## Korter douchen'],
    ['a heading that starts with the title', '## Korter douchen loont', '## Korter douchen loont'],
  ])('%s', (_, description, shown) => {
    // An exact comparison, so blank lines left behind after a removed heading would fail too.
    expect(withoutRepeatedTitle(description, 'Korter douchen')).toBe(shown);
  });
});
