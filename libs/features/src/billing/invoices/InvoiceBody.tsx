/*
 * Loads the financial items and lists them in year sections under a filter and a balance banner.
 * The mapping prepares both filtered lists, and the chosen filter merely picks one, so switching
 * needs no new request. Placeholder sections fill the list until mapped data exists.
 */
import { Unmask } from '@libs/analytics';
import {
  DefaultFallback,
  EmptyState,
  LargeDivider,
  SegmentedButtons,
  SkeletonProvider,
  Subheader,
} from '@libs/components';
import { useGetFinancialItems } from '@libs/data';
import { useTheme } from '@libs/theme';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InvoiceBanner } from './InvoiceBanner';
import { InvoiceRow } from './InvoiceRow';
import { FilteredInvoices } from './mapFinancialItemsByYear';
import { PLACEHOLDER_SECTIONS } from './placeholders';
import { useMappedFinancialItems } from './useMappedFinancialItems';
import { useRethrowQueryError } from './useRethrowQueryError';

/**
 * The segmented control reports a plain string; this guard narrows it, and an unknown value leaves
 * the filter as it was.
 */
const isFilter = (value: string): value is FilteredInvoices =>
  value === FilteredInvoices.ALL || value === FilteredInvoices.OPEN;

/** Every item by year of its due date, or only the open ones. */
export function InvoiceBody() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  const query = useRethrowQueryError(useGetFinancialItems());
  const { data, isPending } = query;
  const [filter, setFilter] = useState<FilteredInvoices>(FilteredInvoices.ALL);
  const mapped = useMappedFinancialItems(data?.financialItems);
  const sections = mapped ? mapped[filter] : PLACEHOLDER_SECTIONS;

  const buttons = useMemo(
    () => [
      { value: FilteredInvoices.ALL, label: t('invoice.filter.all') },
      { value: FilteredInvoices.OPEN, label: t('invoice.filter.open') },
    ],
    [t],
  );

  // Checks the full list, not the filtered one. With three paid items and the open filter, the
  // header stays so the user can switch back, and the list shows its own empty text.
  if (mapped && !isPending && mapped[FilteredInvoices.ALL].length === 0) {
    return <DefaultFallback testID="invoice-empty" body={t('invoice.fallback.empty')} />;
  }

  const padded = { paddingHorizontal: spacing.md, paddingVertical: spacing.sm };
  // Built as an element, not an inline component, which would be a new type on each render and
  // remount the filter. The banner is absent until the total is known.
  const header = (
    <View>
      <Unmask>
        <View style={padded}>
          <SegmentedButtons
            testID="invoice-segmented-control"
            value={filter}
            onValueChange={(value) => isFilter(value) && setFilter(value)}
            buttons={buttons}
          />
        </View>
      </Unmask>
      <View style={padded}>
        <InvoiceBanner totalOpenAmount={data?.totalOpenAmount} />
      </View>
    </View>
  );

  // Sticky headers are switched off explicitly because SectionList pins them by default on iOS.
  return (
    <SkeletonProvider value={isPending}>
      <SectionList
        testID="invoice-feature"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
        sections={sections}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <Subheader testID="invoice-subheader" subheader={String(section.title)} />
        )}
        renderItem={({ item }) => <InvoiceRow item={item} />}
        ItemSeparatorComponent={LargeDivider}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <View style={padded}>
            <EmptyState mainIcon="check" title="" description={t('invoice.open.empty')} />
          </View>
        }
      />
    </SkeletonProvider>
  );
}
