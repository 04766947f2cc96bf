const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * A theme colour (hex of 3, 4, 6 or 8 digits, or rgb()/rgba()) at the given opacity, as an
 * rgba() text. The colour's own alpha is multiplied in; a text of another form comes back as is.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const hex = HEX.exec(color)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
    const [r, g, b, a = 'ff'] = digits.map((pair) => pair.toLowerCase());
    return rgba(
      parseInt(r, 16),
      parseInt(g, 16),
      parseInt(b, 16),
      (parseInt(a, 16) / 255) * opacity,
    );
  }
  const rgb = RGB.exec(color);
  if (rgb) {
    const [, r, g, b, a = '1'] = rgb;
    return rgba(Number(r), Number(g), Number(b), Number(a) * opacity);
  }
  return color;
}

const rgba = (r: number, g: number, b: number, a: number) =>
  `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
