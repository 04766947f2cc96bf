// The white sheen over every membership card: the same in both brands and both colour modes,
// so it is a fixed drawing rather than a theme colour.
const GLOSS_ANGLE = 29;

export const GLOSS_COLORS = [
  '#FFFFFF00',
  '#FFFFFF1A',
  '#FFFFFF33',
  '#FFFFFF1A',
  '#FFFFFF1A',
] as const;
export const GLOSS_LOCATIONS = [0, 0.25, 0.5, 0.75, 1] as const;

// Start and end in the unit square for a CSS angle: 0 degrees runs upwards, 90 to the right.
const radians = (GLOSS_ANGLE * Math.PI) / 180;
const dx = Math.sin(radians) / 2;
const dy = -Math.cos(radians) / 2;
export const GLOSS_START = { x: 0.5 - dx, y: 0.5 - dy };
export const GLOSS_END = { x: 0.5 + dx, y: 0.5 + dy };
