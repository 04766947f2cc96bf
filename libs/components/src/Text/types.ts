import type { DimensionValue } from 'react-native';

/** Placeholder bars a `Text` shows in skeleton mode. `widths` alone sets the bars when given. */
export type SkeletonConfig = {
  width?: DimensionValue;
  lines?: number;
  widths?: DimensionValue[];
};
