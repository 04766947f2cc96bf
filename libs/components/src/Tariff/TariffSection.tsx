/*
 * Puts a tidied header above a list of price rows separated by dividers. The list receives both
 * the real prices and fixed placeholder rows; with an empty price list, skeleton mode still shows
 * three rows.
 */
import { View } from 'react-native';

import { LargeDivider, StaticList } from '../List';
import { Subheader } from '../ListItems';
import { formatTitle } from '../TariffText';
import { ListItemTariff } from './ListItemTariff';
import type { SectionPrice } from './types';

export type TariffSectionProps = {
  header: string;
  sectionPrices: SectionPrice[];
};

// While loading, a section shows three rows of bars whatever it holds.
const PLACEHOLDERS: SectionPrice[] = [0, 1, 2].map(() => ({ title: '', value: '' }));

/** One titled group of price rows. */
export function TariffSection({ header, sectionPrices }: TariffSectionProps) {
  // The index in the key keeps rows with equal titles apart: two rows named "Gas" at the start
  // become "Gas-0" and "Gas-1".
  return (
    <View testID="tariff-section">
      <Subheader subheader={formatTitle(header)} testID="section-header" />
      <StaticList
        data={sectionPrices}
        placeholders={PLACEHOLDERS}
        keyExtractor={(price, index) => `${price.title}-${index}`}
        ItemSeparatorComponent={LargeDivider}
        renderItem={({ item }) => <ListItemTariff title={item.title} value={item.value} />}
      />
    </View>
  );
}
