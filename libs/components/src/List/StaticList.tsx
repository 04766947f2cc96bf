import { FlatList, type FlatListProps } from 'react-native';

import { useSkeletonContext } from '@libs/theme/startup';

export type StaticListProps<T> = FlatListProps<T> & {
  /** The items shown while skeleton mode is on; `data` when not given. */
  placeholders?: readonly T[];
};

/** A list inside a scrolling page or sheet: it never scrolls by itself and keeps its shape while loading. */
export function StaticList<T>({ data, placeholders, ...rest }: StaticListProps<T>) {
  const isSkeleton = Boolean(useSkeletonContext());
  return (
    <FlatList
      scrollEnabled={false}
      data={isSkeleton && placeholders ? placeholders : data}
      {...rest}
    />
  );
}
