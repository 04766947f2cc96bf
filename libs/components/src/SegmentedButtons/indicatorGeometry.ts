export type IndicatorGeometryInput = {
  /** The control's measured width. */
  width: number;
  /** The control's inner space on each side. */
  padding: number;
  count: number;
  /** Position of the button that is on; −1 when none is. */
  index: number;
};

export type IndicatorGeometry = { width: number; x: number };

// Each divider between two buttons is 1 wide.
const DIVIDER_WIDTH = 1;

/** Size and place of the indicator under the button that is on; nothing to show without one. */
export function getIndicatorGeometry({
  width,
  padding,
  count,
  index,
}: IndicatorGeometryInput): IndicatorGeometry {
  'worklet';
  if (count <= 0 || index < 0) return { width: 0, x: padding };
  const buttonWidth = (width - 2 * padding - (count - 1) * DIVIDER_WIDTH) / count;
  return { width: Math.max(0, buttonWidth), x: index * (buttonWidth + DIVIDER_WIDTH) + padding };
}
