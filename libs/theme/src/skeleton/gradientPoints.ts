/**
 * Start and end points (unit square) of a linear gradient drawn at a CSS angle: 0 degrees runs
 * upwards, 90 degrees to the right.
 */
export function gradientPoints(angleDegrees: number) {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
