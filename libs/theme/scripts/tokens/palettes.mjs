// Colour palettes of both brands as the design tool exports them. Every colour of a token set
// is one of these entries, possibly with an alpha byte appended.

const STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
/**
 * Has 850 and 875 on top of the ten usual steps; the dark neutral backgrounds refer to them.
 */
const GREY_STEPS = [
  '50',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '850',
  '875',
  '900',
];

/**
 * Pairs steps and colours purely by position, so the third colour of a hue becomes step 200. The
 * colours must be separated by exactly one space: a double space would insert an empty entry and
 * shift the rest. With too few colours the last steps become undefined, and surplus ones are
 * dropped.
 */
const ramp = (steps, values) => {
  const colours = values.split(' ');
  return Object.fromEntries(steps.map((step, i) => [step, colours[i]]));
};
const hue = (values) => ramp(STEPS, values);
const grey = (values) => ramp(GREY_STEPS, values);

/**
 * Both palettes hold this same object, not a copy.
 */
const base = { black: '#000000', white: '#ffffff', transparent: 'rgba(0, 0, 0, 0)' };

export const lumivoPalette = {
  base,
  grey: grey(
    '#f3f3f3 #e6e6e6 #cdcdcd #b4b4b4 #9b9b9b #828282 #686868 #4e4e4e #343434 #282828 #212121 #1a1a1a',
  ),
  green: hue('#effae7 #def5ce #bdec9d #9ce26d #7bd83c #5fb624 #4c921d #396d16 #26490e #132407'),
  purple: hue('#f3e3ff #e7c7ff #ce8eff #b656ff #9d1eff #8100e4 #6100ab #410073 #310056 #21003a'),
  yellow: hue('#fffae5 #fff4cc #ffe999 #ffde66 #ffd333 #ffc800 #cca000 #997800 #665000 #332800'),
  blue: hue('#e7f1fc #cfe4f8 #9fc8f1 #70adea #4091e3 #1e76ce #185ea5 #12477c #0c2f52 #061829'),
  red: hue('#fce6e6 #f8cccc #f29999 #eb6666 #e43333 #c41a1a #9d1515 #761010 #4e0a0a #270505'),
  orange: hue('#fff6e5 #ffeecc #ffdc99 #ffcb66 #ffb933 #ffa800 #cc8600 #996500 #664300 #332200'),
};

/**
 * Has the gold, silver and bronze ramps, which the semantic documents of the other brand borrow as
 * well.
 */
export const norvalyPalette = {
  base,
  grey: grey(
    '#f2f2f2 #e6e6e6 #cccccc #b3b3b3 #9a9a9a #808080 #676767 #4d4d4d #333333 #282828 #212121 #1a1a1a',
  ),
  pink: hue('#ffe3f0 #ffc8e0 #fe90c2 #fe58a3 #fe2184 #e60167 #b80153 #8a013e #5c002a #2e0015'),
  blue: hue('#eaf0ff #d4e1ff #a9c3ff #7ea5ff #5487ff #296aff #0047ed #0035b1 #002376 #00123b'),
  red: hue('#ffe3e3 #ffc8c8 #fe9090 #fe5858 #fe2121 #e60101 #b80101 #8a0101 #5c0000 #2e0000'),
  green: hue('#eaf8ea #d5f1d5 #aae2aa #80d480 #55c655 #39a939 #2e872e #226522 #174417 #0b220b'),
  gold: hue('#fbf7ea #f7efd5 #f0e0ab #e8d080 #e1c056 #d9b12c #b18f20 #856b18 #594810 #2c2408'),
  silver: hue('#f4f4f4 #e8e8e8 #d1d1d1 #b9b9b9 #a2a2a2 #8b8b8b #6f6f6f #535353 #383838 #1c1c1c'),
  bronze: hue('#f9efea #f4e0d5 #e8c1aa #dda280 #d28356 #bf6633 #995229 #733d1f #4d2914 #26140a'),
  orange: hue('#fff0e5 #ffe0cc #ffc299 #ffa366 #ff8533 #ff6600 #cc5200 #993d00 #662900 #331400'),
};

/**
 * Whole percentages that become the keys of the scale, for example 4 gives "4": "0.04" and 40
 * gives "40": "0.40".
 */
const OPACITY_PERCENTAGES = [0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40, 60, 64];

/** Fractions as text with two decimals; zero is written "0.0". */
export const opacityScale = Object.fromEntries(
  OPACITY_PERCENTAGES.map((p) => [String(p), p === 0 ? '0.0' : (p / 100).toFixed(2)]),
);

/**
 * Sizes are text with a unit here, whereas the viewport in `sem.dimension.sizing` repeats the
 * mobile size as plain numbers, 390 by 844.
 */
export const viewports = [
  { name: 'mobile', width: '390px', height: '844px' },
  { name: 'tablet', width: '744px', height: '1133px' },
  { name: 'desktop', width: '1440px', height: '1024px' },
];
