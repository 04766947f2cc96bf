/*
 * Checks that an icon takes its size, colour and test identifier from its props, and its solid or
 * regular style from the caller or else from the brand. The rendered cases are wrapped in a real
 * brand provider, because the style is read from the theme's fonts. The second group calls the
 * name lookup directly, without rendering, and checks that the replacement names exist in the free
 * font's glyph lists.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { PRO_GLYPH_STAND_INS, resolveGlyph } from './glyphs';
import { Icon } from './Icon';
import { LumivoThemeProvider } from './LumivoThemeProvider';
import { NorvalyThemeProvider } from './NorvalyThemeProvider';

const Lumivo = ({ children }: { children?: ReactNode }) => (
  <LumivoThemeProvider>{children}</LumivoThemeProvider>
);
const Norvaly = ({ children }: { children?: ReactNode }) => (
  <NorvalyThemeProvider>{children}</NorvalyThemeProvider>
);

// The glyph view is the icon-set component just above the drawn text.
async function glyphProps(testID: string) {
  let node = await screen.findByTestId(testID);
  // The search climbs from the drawn text until a node carries the solid flag. If none does, it
  // ends at the root and solid reads as undefined, which fails either expectation.
  while (node.parent && !('solid' in node.props)) node = node.parent;
  return node.props as { name: string; solid: boolean };
}

describe('Icon', () => {
  it('is 20 units by default, identified by its glyph name', async () => {
    render(<Icon name="chevron-right" color="#000" />, { wrapper: Lumivo });
    expect(await screen.findByTestId('icon-chevron-right')).toHaveStyle({
      fontSize: 20,
      color: '#000',
    });
  });

  it('takes the caller size and test identifier', async () => {
    render(<Icon name="check" size={12} testID="done" />, { wrapper: Lumivo });
    expect(await screen.findByTestId('done')).toHaveStyle({ fontSize: 12 });
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it.each([
    ['Lumivo draws solid glyphs', Lumivo, undefined, true],
    ['Norvaly draws regular glyphs', Norvaly, undefined, false],
    ['a caller flag wins under Norvaly', Norvaly, true, true],
    ['a caller flag wins under Lumivo', Lumivo, false, false],
  ])('%s', async (_case, wrapper, solid, expected) => {
    // An undefined flag falls back to the brand's style, while false counts as a choice: the last
    // row asks for regular under the brand that draws solid.
    render(<Icon name="circle" solid={solid} />, { wrapper });
    expect((await glyphProps('icon-circle')).solid).toBe(expected);
  });
});

describe('resolveGlyph', () => {
  it.each([
    // name, requested solid, drawn name, drawn solid
    ['party-horn', true, 'champagne-glasses', true],
    ['rotating', false, 'rotate', true],
    ['info-circle', true, 'circle-info', true],
    ['exclamation-triangle', false, 'triangle-exclamation', true],
    ['chevron-right', false, 'chevron-right', true],
    ['circle', false, 'circle', false],
    ['bell', true, 'bell', true],
  ])('%s (solid %s) is drawn as %s (solid %s)', (name, solid, drawnName, drawnSolid) => {
    // A request for regular can still come back solid: rotating with false gives rotate with true,
    // while circle with false stays regular.
    expect(resolveGlyph(name, solid)).toEqual({ name: drawnName, solid: drawnSolid });
  });

  // A stand-in outside the free set would draw nothing.
  it.each(Object.entries(PRO_GLYPH_STAND_INS))('%s stands in as the free glyph %s', (_, free) => {
    expect([...glyphStyles.solid, ...glyphStyles.regular]).toContain(free);
  });
});
