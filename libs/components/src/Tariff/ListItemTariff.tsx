/*
 * Shows a price title above its amount and gives the whole row a single spoken label.
 */
import { useTheme } from '@libs/theme';
import { replaceCubics } from '@libs/utils';
import { View } from 'react-native';

import { Headline } from '../ListItems';
import { formatTitle, useAccessibilityFormatter } from '../TariffText';
import { SupportText } from '../Text';
import type { SectionPrice } from './types';

/** A price description over its amount; units are read out as words. */
export function ListItemTariff({ title, value }: SectionPrice) {
  const { spacing } = useTheme();
  // The label is built from the raw texts, before line breaks and joiners are put in for display:
  // "Gas per m3" with "€ 0,95/m3" is read as "Gas per kubieke meter € 0,95 per kubieke meter".
  const speak = useAccessibilityFormatter();
  return (
    <View
      testID="data-list-item"
      accessible
      accessibilityLabel={speak(`${title} ${value}`)}
      style={{ paddingHorizontal: spacing.lg, paddingVertical: spacing.sm }}
    >
      <Headline headline={formatTitle(title)} testID="data-list-item-title" />
      <SupportText supportText={replaceCubics(value)} />
    </View>
  );
}
