import type { ComponentType } from 'react';

import { LazyChartHost } from './LazyChartHost';
import type { ChartHostProps } from './types';

let currentHost: ComponentType<ChartHostProps> = LazyChartHost;

/** Puts another chart view in place of the real one (tests record instead of drawing). */
export function setChartHost(host: ComponentType<ChartHostProps>): void {
  currentHost = host;
}

/** The chart view every chart draws through; the chart library lives behind it. */
export function ChartHost(props: ChartHostProps) {
  const Host = currentHost;
  return <Host {...props} />;
}
