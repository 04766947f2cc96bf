import type { CardCushionGridSection } from './types';

/**
 * The column count of one section. Anything below one (or not a number at all) counts as one,
 * so laying out rows can never divide by zero or loop.
 */
export function columnCount<T, S extends CardCushionGridSection<T>>(
  numColumns: number | ((section: S) => number) | undefined,
  section: S,
): number {
  const count = typeof numColumns === 'function' ? numColumns(section) : numColumns;
  return typeof count === 'number' && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}
