import { noop } from '@libs/utils';

import { Divider, LargeDivider, StaticList } from '../List';
import { ListItemInfo, type ListItemInfoProps } from '../ListItems';

export type InfoListItem = ListItemInfoProps;

export type InfoListProps = { items?: readonly InfoListItem[] };

// While loading: three rows with a left icon; the last two shaped as pressable rows.
const PLACEHOLDERS: readonly InfoListItem[] = [
  { title: '', value: '', leftIcon: 'circle', sentryTrackingLabel: '' },
  {
    title: '',
    value: '',
    leftIcon: 'circle',
    icon: 'chevron-right',
    onPress: noop,
    sentryTrackingLabel: '',
  },
  {
    title: '',
    value: '',
    leftIcon: 'circle',
    icon: 'chevron-right',
    onPress: noop,
    sentryTrackingLabel: '',
  },
];

/** Title-and-value rows; the separators line up with the titles when a row has a left icon. */
export function InfoList({ items }: InfoListProps) {
  // Only the real items decide: the placeholders always carry a left icon.
  const hasLeftIcon = items?.some((item) => Boolean(item.leftIcon)) ?? false;
  return (
    <StaticList
      data={items}
      placeholders={PLACEHOLDERS}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={hasLeftIcon ? Divider : LargeDivider}
      renderItem={({ item }) => <ListItemInfo {...item} />}
    />
  );
}
