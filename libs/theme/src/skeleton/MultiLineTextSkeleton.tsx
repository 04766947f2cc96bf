/*
 * Stands in for a paragraph by drawing a TextSkeleton for each given width, in list order.
 */
import type { DimensionValue } from 'react-native';

import { TextSkeleton, type TextSkeletonProps } from './TextSkeleton';

export type MultiLineTextSkeletonProps = Omit<TextSkeletonProps, 'width'> & {
  widths: DimensionValue[];
};

/** One text-line placeholder per width, sharing variant and style. */
export function MultiLineTextSkeleton({ widths, variant, style }: MultiLineTextSkeletonProps) {
  // Widths may repeat, so the index is the key; an empty list draws nothing.
  return (
    <>
      {widths.map((width, index) => (
        <TextSkeleton key={index} variant={variant} width={width} style={style} />
      ))}
    </>
  );
}
