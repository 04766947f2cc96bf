import { documentFileName } from './documentFileName';

describe('documentFileName', () => {
  it.each([
    ['a plain name', 'Energierapport maart', 'Energierapport maart'],
    ['accents and spaces', 'Jaarnota café 2025', 'Jaarnota café 2025'],
    ['separators', '../../etc/passwd', '_.._etc_passwd'],
    ['a backslash', 'a\\b', 'a_b'],
    ['NUL and control characters', 'a\u0000b\nc\u007f', 'a_b_c_'],
    ['leading dots', '...verborgen', 'verborgen'],
    ['only dots', '..', 'document'],
    ['an empty name', '', 'document'],
    ['no name', undefined, 'document'],
  ])('keeps %s inside the folder', (_, name, expected) => {
    expect(documentFileName(name)).toBe(expected);
  });
});
