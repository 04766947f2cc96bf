import type { ComponentType, ReactNode } from 'react';

/** One section of the grid: its items, plus whatever else the caller keeps on it. */
export type CardCushionGridSection<T> = { data: readonly T[] };

export type CardCushionGridRenderItem<T, S extends CardCushionGridSection<T>> = (info: {
  item: T;
  /** Position within the section. */
  index: number;
  section: S;
}) => ReactNode;

export type CardCushionGridProps<T, S extends CardCushionGridSection<T>> = {
  sections: readonly S[];
  /** Columns of every section, or of each section by a function; below one counts as one. */
  numColumns?: number | ((section: S) => number);
  renderItem?: CardCushionGridRenderItem<T, S>;
  HeaderComponent?: ComponentType;
  FooterComponent?: ComponentType;
  /** Drawn before every section, the first one included. */
  SectionSeparatorComponent?: ComponentType<{ section: S }>;
};
