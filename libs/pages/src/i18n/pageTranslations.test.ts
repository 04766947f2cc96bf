/*
 * Flattens both language trees into dotted key paths and compares the lists, so a missing, extra
 * or moved key fails.
 */
import { pageTranslationsEN } from './pageTranslationsEN';
import { pageTranslationsNL } from './pageTranslationsNL';

/**
 * A leaf yields its own path, e.g. `navigation.chat.title`; an empty object yields none.
 */
const paths = (node: unknown, prefix = ''): string[] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([member, child]) =>
        paths(child, prefix ? `${prefix}.${member}` : member),
      )
    : [prefix];

describe('page texts', () => {
  it('English has the Dutch keys in the same order', () => {
    expect(paths(pageTranslationsEN)).toEqual(paths(pageTranslationsNL));
    expect(paths(pageTranslationsNL)).toHaveLength(31);
  });
});
