import { useEffect, useRef } from 'react';

import type { ChartColumn } from '@libs/types';

import type { ChartZoom } from '../chartHost';

export type ChartZoomInput = { renderKey: string; selectedColumn?: ChartColumn };
export type ChartZoomResult = { zoom: ChartZoom; animate: boolean };

/**
 * Keeps the selected column in view: at the right edge when a chart is new, afterwards
 * moving the window only as far as needed. The entry animation plays only on the first
 * render of a render key, so a new selection does not grow the bars again.
 */
export function useChartZoom({ renderKey, selectedColumn }: ChartZoomInput): ChartZoomResult {
  const shownKey = useRef<string | undefined>(undefined);
  // Read during render on purpose: a state would cost every new chart a second render, and
  // the answer only matters for the render that mounts the chart view.
  // eslint-disable-next-line react-hooks/refs
  const isNew = shownKey.current !== renderKey;
  useEffect(() => {
    shownKey.current = renderKey;
  }, [renderKey]);
  return {
    zoom: { xValue: selectedColumn?.xValue, align: isNew ? 'end' : 'nearest' },
    animate: isNew,
  };
}
