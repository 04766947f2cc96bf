import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

// The brand glyphs come from Font Awesome 6 Pro, which we cannot bundle. The free set stands in:
// every glyph the app asks for that the free set lacks (the Pro-only ones, and "rotating" for a
// charge that resumes) is drawn as its nearest free glyph from this one table.
export const PRO_GLYPH_STAND_INS: Readonly<Record<string, string>> = {
  'arrow-down-right': 'arrow-trend-down',
  'arrow-up-right': 'arrow-trend-up',
  'ballot-check': 'square-check',
  'car-bolt': 'car',
  'car-bump': 'car-burst',
  'car-circle-bolt': 'charging-station',
  'car-garage': 'warehouse',
  'car-side-bolt': 'car-side',
  'file-lock': 'file-shield',
  flame: 'fire-flame-simple',
  'gauge-min': 'gauge-simple',
  heat: 'temperature-high',
  'input-numeric': 'keyboard',
  'lightbulb-on': 'lightbulb',
  'message-smile': 'message',
  meter: 'gauge-high',
  'party-horn': 'champagne-glasses',
  'pot-food': 'bowl-food',
  refrigerator: 'snowflake',
  rotating: 'rotate',
  send: 'paper-plane',
  'shield-check': 'shield-halved',
  'square-list': 'list',
  timer: 'stopwatch',
  'tv-retro': 'tv',
  'washing-machine': 'shirt',
};

const codePoints = glyphMap as Record<string, number>;
const solidNames = new Set<string>(glyphStyles.solid);
const regularNames = new Set<string>(glyphStyles.regular);

// The free font knows older alias names ("info-circle") only by code point; its style tables list
// the current names, so an alias is mapped to the current name that shares its code point.
const currentNameByCodePoint = new Map<number, string>(
  [...solidNames, ...regularNames].map((name) => [codePoints[name], name]),
);

export type ResolvedGlyph = { name: string; solid: boolean };

/** The free glyph and style that draw `name` in the requested style as closely as possible. */
export function resolveGlyph(name: string, solid: boolean): ResolvedGlyph {
  const standIn = PRO_GLYPH_STAND_INS[name] ?? name;
  const current =
    solidNames.has(standIn) || regularNames.has(standIn)
      ? standIn
      : (currentNameByCodePoint.get(codePoints[standIn]) ?? standIn);
  // Most regular glyphs are Pro-only; the solid glyph is then the nearest free form.
  return { name: current, solid: solid || (!regularNames.has(current) && solidNames.has(current)) };
}
