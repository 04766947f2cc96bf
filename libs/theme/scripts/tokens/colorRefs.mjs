// Colours in the rules are written as palette references of the set's own brand:
// "blue 300", "white", "black (16 %)", "blue 300 (0 %)" or "transparent".

export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const REF = /^([a-z]+)(?: (\d+))?(?: \((\d+) %\))?$/;

/** Appends the alpha byte of a percentage; a colour of four doubled bytes shortens to 4 digits. */
export function withAlpha(hex, percent) {
  const alpha = Math.round((percent / 100) * 255)
    .toString(16)
    .padStart(2, '0');
  const bytes = `${hex.slice(1)}${alpha}`.match(/../g);
  const doubled = bytes.every((byte) => byte[0] === byte[1]);
  return `#${doubled ? bytes.map((byte) => byte[0]).join('') : bytes.join('')}`;
}

export function resolveColor(palette, ref) {
  if (ref === 'transparent') return TRANSPARENT;
  const match = REF.exec(ref);
  if (!match) throw new Error(`Unreadable colour reference "${ref}"`);
  const [, hue, step, alpha] = match;
  const hex = step === undefined ? palette.base[hue] : palette[hue]?.[step];
  if (hex === undefined || hex === TRANSPARENT) {
    throw new Error(`Colour reference "${ref}" is not in the palette`);
  }
  return alpha === undefined ? hex : withAlpha(hex, Number(alpha));
}
