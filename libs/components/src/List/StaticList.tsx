import {
  Fragment,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type ViewProps } from 'react-native';

import { useSkeletonContext } from '@libs/theme/startup';

export type StaticListProps<T> = ViewProps & {
  data: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Drawn between two rows, told the row above it. */
  ItemSeparatorComponent?: ComponentType<{ leadingItem: T }> | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** The items shown while skeleton mode is on; `data` when not given. */
  placeholders?: readonly T[];
};

/**
 * A short list inside a scrolling page or sheet: it never scrolls by itself and keeps its shape
 * while loading. Every row is drawn at once, so nothing is rendered later in batches.
 */
export function StaticList<T>({
  data,
  placeholders,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  ItemSeparatorComponent: Separator,
  ListHeaderComponent: Header,
  ...rest
}: StaticListProps<T>) {
  const isSkeleton = Boolean(useSkeletonContext());
  const items = (isSkeleton && placeholders ? placeholders : data) ?? [];
  return (
    <View {...rest}>
      {isValidElement(Header) ? Header : Header ? <Header /> : null}
      {items.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && Separator ? <Separator leadingItem={items[index - 1]} /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </View>
  );
}
