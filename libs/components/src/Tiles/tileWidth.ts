import { useTheme } from '@libs/theme';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The narrowest a tile may be before the grid drops a column. */
export const MIN_TILE_WIDTH = 173;
/** The grid's own margin on either side. */
export const GRID_MARGIN = 16;

/**
 * The width of one tile in a grid across the window. A window narrower than one tile still gets
 * one column (never zero, which would divide by zero).
 */
export function tileWidth(windowWidth: number, gap: number): number {
  const columns = Math.max(1, Math.floor(windowWidth / MIN_TILE_WIDTH));
  const width = (windowWidth - 2 * GRID_MARGIN - gap * (columns - 1)) / columns;
  return Math.max(0, width);
}

/** `tileWidth` for the current window, worked out again only when the window or the gap changes. */
export function useTileWidth(): number {
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  return useMemo(() => tileWidth(width, spacing.md), [width, spacing.md]);
}
