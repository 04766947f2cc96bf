/*
 * Pins how a document title becomes a file name: unsafe characters turn into underscores, leading
 * dots and outer blanks go, and a title with nothing usable left becomes "document". A second test
 * covers the length limit.
 */
import { documentFileName } from './documentFileName';

describe('documentFileName', () => {
  it.each([
    ['a plain name', 'Energierapport maart', 'Energierapport maart'],
    ['accents, spaces and hyphens', 'Jaarnota café – 2025-12', 'Jaarnota café – 2025-12'],
    ['separators', '../../etc/passwd', '_.._etc_passwd'],
    ['a backslash', 'a\\b', 'a_b'],
    ['NUL and control characters', 'a\u0000b\nc\u007f', 'a_b_c_'],
    ['leading dots', '...verborgen', 'verborgen'],
    ['URL syntax', 'Nota 50% korting? #3', 'Nota 50_ korting_ _3'],
    ['characters the file systems refuse', 'Factuur 12:30 *"<a>|b"', 'Factuur 12_30 ___a__b_'],
    ['surrounding blanks', '  Jaarnota 2025 ', 'Jaarnota 2025'],
    ['only unsafe characters', '?#%/:*"<>|\\', 'document'],
    ['only spaces', '   ', 'document'],
    ['only dots', '..', 'document'],
    ['an empty name', '', 'document'],
    ['no name', undefined, 'document'],
  ])('makes %s safe on both platforms', (_, name, expected) => {
    expect(documentFileName(name)).toBe(expected);
  });

  it('cuts a long name to fit the file system, never inside a character', () => {
    // Each é takes two bytes in UTF-8, so this title has 309 characters but 609 bytes.
    const name = documentFileName(`Jaarnota ${'é'.repeat(300)}`);
    // Counts bytes and includes the extension: 251 remain for the name, which is "Jaarnota " and
    // at most 121 é.
    expect(new TextEncoder().encode(`${name}.pdf`).length).toBeLessThanOrEqual(255);
    expect(name).toMatch(/^Jaarnota é+$/);
  });
});
