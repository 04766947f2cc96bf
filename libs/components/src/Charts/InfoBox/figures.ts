import type { ChartColumn, ChartColumnData } from '@libs/types';

/** A figure counts as given unless it is absent; 0 is a figure. */
export const isPresent = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

const noFigures: ChartColumnData = {};

export const columnFigures = (column?: ChartColumn): ChartColumnData => column?.data ?? noFigures;
