/*
 * Measures how well text reads on its background in the light theme of both brands. Colours are
 * parsed from hex, translucent tints are first flattened onto the page colour, and the luminance
 * of the two results gives a contrast ratio. The table of pairs holds functions rather than
 * colours, so the same rows are read from each theme. The colour arithmetic is itself tested
 * against known values before the pairs rely on it.
 */
import { lumivoLightTheme } from './lumivo';
import { norvalyLightTheme } from './norvaly';
import type { AppTheme } from './types';

// WCAG 2.1 relative luminance and contrast; a colour with alpha is laid over what lies beneath.
function rgba(hex: string): [number, number, number, number] {
  const digits = hex.replace('#', '');
  // Six digits are filled up with ff, so a colour without alpha counts as opaque: 5fb624 becomes
  // 5fb624ff, and its alpha is 255 / 255 = 1.
  const full =
    digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits.padEnd(8, 'f');
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return [channel(0), channel(1), channel(2), channel(3) / 255];
}

function over(top: string, bottom: string): string {
  const [r, g, b, alpha] = rgba(top);
  const [br, bg, bb] = rgba(bottom);
  // Mixes one channel by the top colour's alpha. For #1e76ce1f over #f0f0f0 alpha is 31 / 255,
  // about 0.122, so red is 30 × 0.122 + 240 × 0.878, which rounds to 214, or d6. The padding keeps
  // values below 16 at two digits; without it the later channels would shift.
  const mix = (front: number, back: number) =>
    Math.round(front * alpha + back * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(r, br)}${mix(g, bg)}${mix(b, bb)}`;
}

function luminance(hex: string): number {
  // Alpha is dropped here, so a translucent colour must go through over() first or it is measured
  // as if it were opaque.
  const [r, g, b] = rgba(hex)
    .slice(0, 3)
    .map((value) => {
      // Each channel is scaled to 0–1 and made linear before weighting, with a straight line for
      // the darkest values and a power curve above them.
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(text: string, background: string): number {
  // Sorting puts the lighter value first, so the ratio is at least 1 whichever way round the
  // colours are given. Black on white gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

type Pair = [
  name: string,
  text: (theme: AppTheme) => string,
  background: (theme: AppTheme) => string,
  /** Large text (24 px, or 18.66 px bold) reads at 3:1. */
  large?: 'large',
];

const page = (theme: AppTheme) => theme.colors.background;
const button = (theme: AppTheme) => theme.components.button.color;

// Text on the backgrounds it is drawn on: the grey page, the white surface, and the tints of
// the buttons' own hover and press states laid over the page.
const PAIRS: Pair[] = [
  [
    'primary button',
    (t) => button(t).fg.primary.default.enabled,
    (t) => button(t).bg.primary.default.enabled,
  ],
  [
    'primary button, hovered',
    (t) => button(t).fg.primary.default.hovered,
    (t) => button(t).bg.primary.default.hovered,
  ],
  [
    'primary button, inverted',
    (t) => button(t).fg.primary.inverted.enabled,
    (t) => button(t).bg.primary.inverted.enabled,
  ],
  ['outlined button on the page', (t) => button(t).fg.secondary.default.enabled, page],
  [
    'outlined button on a surface',
    (t) => button(t).fg.secondary.default.enabled,
    (t) => t.colors.surface,
  ],
  [
    'outlined button, hovered',
    (t) => button(t).fg.secondary.default.hovered,
    (t) => over(button(t).bg.secondary.default.hovered, page(t)),
  ],
  [
    'outlined button, pressed',
    (t) => button(t).fg.secondary.default.pressed,
    (t) => over(button(t).bg.secondary.default.pressed, page(t)),
  ],
  ['text button on the page', (t) => button(t).fg.tertiary.default.enabled, page],
  [
    'text button, hovered',
    (t) => button(t).fg.tertiary.default.hovered,
    (t) => over(button(t).bg.tertiary.default.hovered, page(t)),
  ],
  ['text on the page', (t) => t.colors.onBackground, page],
  ['info banner', (t) => t.colors.onInfoContainer, (t) => t.colors.infoContainer],
  ['warning banner', (t) => t.colors.onWarningContainer, (t) => t.colors.warningContainer],
  ['success banner', (t) => t.colors.onSuccessContainer, (t) => t.colors.successContainer],
  ['top bar title', (t) => t.colors.onSurface, (t) => t.colors.elevation.level2],
  ['top bar title on the brand colour', (t) => t.colors.onBrand, (t) => t.colors.brand],
  ['text on a surface', (t) => t.colors.onSurface, (t) => t.colors.surface],
  ['secondary text on a surface', (t) => t.colors.onSurfaceVariant, (t) => t.colors.surface],
  ['programme header title', (t) => t.colors.onBrand, (t) => t.colors.brand, 'large'],
];

const CASES = [
  ['Lumivo', lumivoLightTheme],
  ['Norvaly', norvalyLightTheme],
] as const;

describe('text contrast of the buttons, banners and top bars', () => {
  it('blends a translucent tint over its background', () => {
    // Checks the blend, then the ratio: white on #5fb624 comes to about 2.56, below even the limit
    // for large text.
    expect(over('#1e76ce1f', '#f0f0f0')).toBe('#d6e1ec');
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21);
    // White on the light brand green: too faint for a header.
    expect(contrast('#ffffff', '#5fb624')).toBeLessThan(3);
  });

  // Every pair is crossed with both brands. Brand and pair name come first in the row because the
  // title fills its two placeholders from the front; the theme goes last, unprinted.
  it.each(
    CASES.flatMap(([brand, theme]) =>
      PAIRS.map(
        ([name, text, background, large]) =>
          [brand, name, text, background, large ?? '', theme] as const,
      ),
    ),
  )(
    '%s: %s reads at 4.5:1 at least (3:1 when large)',
    (_brand, _name, text, background, large, theme) => {
      // A pair without the large mark arrives as an empty string, which is falsy and so selects
      // the stricter 4.5.
      expect(contrast(text(theme), background(theme))).toBeGreaterThanOrEqual(large ? 3 : 4.5);
    },
  );
});
