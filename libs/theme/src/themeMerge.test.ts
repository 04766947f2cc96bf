import deepmerge from 'deepmerge';
import { createElement } from 'react';

import { lumivoDarkTheme, lumivoLightTheme } from './lumivo';
import { norvalyLightTheme } from './norvaly';

// The merge the web bundle gives the kit's theme provider in place of its deep copy.
type Merge = <T extends object>(theme: T, overrides: object) => T;
const themeMerge = jest.requireActual<Merge>('../../../metro/themeMerge');

// A kit button's own colours, as the tertiary button hands them to the kit.
const buttonColours = { colors: { primary: '#123456', outline: '#654321' } };

describe('the merge of a control theme over its provider theme', () => {
  it.each([
    ['Lumivo light', lumivoLightTheme],
    ['Lumivo dark', lumivoDarkTheme],
    ['Norvaly light', norvalyLightTheme],
  ])('gives the theme the kit would make, for %s', (_, theme) => {
    const button = themeMerge(theme, buttonColours);
    expect(button).toEqual(deepmerge(theme, buttonColours));
    expect(button.colors.primary).toBe('#123456');
    expect(theme.colors.primary).not.toBe('#123456');
    // What the button hands on to its surface and ripple comes back as it is.
    expect(themeMerge(theme, button)).toEqual(button);
    expect(themeMerge(theme, theme)).toBe(theme);
  });

  it('copies only the branches the override changes', () => {
    const button = themeMerge(lumivoLightTheme, buttonColours);
    expect(button.colors).not.toBe(lumivoLightTheme.colors);
    expect(button.fonts).toBe(lumivoLightTheme.fonts);
    expect(button.components).toBe(lumivoLightTheme.components);
  });

  it.each([
    ['an array, joined after the theme’s', { list: [1] }, { list: [2] }],
    ['an array where the theme has none', { list: 'none' }, { list: [2] }],
    ['a date', { when: new Date(0) }, { when: new Date(1) }],
    ['an element, whole', { node: { a: 1 } }, { node: createElement('b') }],
    ['a key the theme lacks', { a: { b: 1 } }, { c: { d: 2 } }],
    ['an undefined value', { a: { b: 1 } }, { a: undefined }],
  ])('takes %s as the kit does', (_, theme, overrides) => {
    expect(themeMerge(theme, overrides)).toEqual(deepmerge<object>(theme, overrides));
  });
});
