/*
 * Turns row descriptions into pressable quick-action items, with each row's sheet mounted as a
 * sibling of its item.
 */
import { Fragment } from 'react';

import { Unmask } from '@libs/analytics';
import { Divider, ListItemQuickAction, SkeletonProvider, StaticList } from '@libs/components';

import type { QuickActionRow } from './types';

/**
 * Two rows with the same title would share a key, so titles must differ within one list.
 */
const keyOf = (row: QuickActionRow) => row.title;

function Row({ item }: { item: QuickActionRow }) {
  // The sheet and the skeleton flag are split off here, so the item receives just its own props.
  const { bottomsheet, skeleton = false, ...row } = item;
  return (
    <Fragment>
      <SkeletonProvider value={skeleton}>
        <ListItemQuickAction {...row} />
      </SkeletonProvider>
      {bottomsheet}
    </Fragment>
  );
}

/** A menu of quick-action rows between dividers, keyed by their titles. */
export function QuickActionRowList({ rows }: { rows: QuickActionRow[] }) {
  return (
    <Unmask>
      <StaticList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row item={item} />}
        ItemSeparatorComponent={Divider}
      />
    </Unmask>
  );
}
