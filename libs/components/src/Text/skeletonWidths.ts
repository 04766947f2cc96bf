import type { DimensionValue } from 'react-native';

import type { SkeletonConfig } from './types';

// Without a configuration the text still gives way to one bar, so no data shows while loading.
const DEFAULT_WIDTH: DimensionValue = '100%';

/** The width of each placeholder bar, one entry per line. */
export function skeletonWidths(config: SkeletonConfig | undefined): DimensionValue[] {
  if (config?.widths) return config.widths;
  const lines = Math.max(config?.lines ?? 1, 0);
  return Array.from({ length: lines }, () => config?.width ?? DEFAULT_WIDTH);
}
