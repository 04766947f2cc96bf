import type { ReactNode } from 'react';

export type BulgeMaskProps = {
  children?: ReactNode;
  /** Moves the arc up (negative) or down; its lowest point lies 194 + `marginTop` below the top. */
  marginTop?: number;
};

export const DEFAULT_MARGIN_TOP = -32;

// The visible area is the full width at the top and ends below in a shallow arc: the foot of a
// block stretched to twice the width, of which only the middle is in view.
export const bulgeMaskGeometry = {
  visibleHeight: 174,
  maskHeight: 194,
  footRadius: 256,
  stretch: 2,
} as const;
