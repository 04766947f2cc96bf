import type { ChartColor } from './types';

/**
 * The colour text of a numeric platform colour. Android hands signed 32-bit values, the
 * other platforms unsigned ones; both are ARGB.
 */
export function chartColorToText(color: ChartColor): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
