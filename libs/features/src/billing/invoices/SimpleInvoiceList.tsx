/*
 * Shows the dashboard's short list of financial items with a button to the full list. The outer
 * component reads the query once and hands its state to the body, so button and rows agree on
 * whether there is anything to show. The body then chooses between nothing, the empty text and the
 * rows, with placeholders while the read is pending.
 */
import type { FinancialItem } from '@libs/api';
import {
  DefaultFallback,
  LargeDivider,
  PrimaryButton,
  Section,
  SkeletonProvider,
  StaticList,
  useComponentNavigation,
} from '@libs/components';
import { useGetFinancialItems } from '@libs/data';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';

import { InvoiceRow } from './InvoiceRow';
import { PLACEHOLDER_ROWS } from './placeholders';
import { useRethrowQueryError } from './useRethrowQueryError';

/**
 * Upper limit only: with three items, three rows are shown.
 */
const SHOWN_ROWS = 4;

type BodyProps = { isPending: boolean; isError: boolean; items?: FinancialItem[] };

function SimpleInvoicesBody({ isPending, isError, items }: BodyProps) {
  const { t } = useTranslation();
  // Must come before the empty check: a failed first read has no items and is no longer pending,
  // so it would otherwise claim there are no invoices.
  if (isError) return null;
  // Missing and empty lists are treated alike, but only once the read has ended; a pending read
  // goes on to the skeleton below.
  if (!isPending && !items?.length) {
    return <DefaultFallback testID="invoice-empty" body={t('invoice.fallback.empty')} />;
  }
  return (
    <SkeletonProvider value={isPending}>
      <StaticList
        testID="simple-invoice-list-body"
        // The server's first items, in its order: the dashboard mirrors the statement.
        data={items?.slice(0, SHOWN_ROWS)}
        placeholders={PLACEHOLDER_ROWS}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={({ item }) => <InvoiceRow item={item} />}
        ItemSeparatorComponent={LargeDivider}
      />
    </SkeletonProvider>
  );
}

/** The dashboard's latest items, with the way to all of them. */
export function SimpleInvoiceList() {
  const { t } = useTranslation();
  const { navigateToInvoiceList } = useComponentNavigation();
  const { data, isPending, isError } = useRethrowQueryError(useGetFinancialItems());
  const items = data?.financialItems;
  // The button is present during loading and disappears if the list turns out empty. Without data
  // after an error the count falls back to 0, so there is no button either.
  const hasButton = isPending || (items?.length ?? 0) > 0;

  return (
    <Section
      testID="simple-invoice-list-feature"
      header={t('simpleInvoiceList.title')}
      actionButton={
        hasButton ? (
          <PrimaryButton
            testID="simpleInvoiceList-button"
            trackingName={TrackingButtonName.INVOICES_ALL}
            onPress={navigateToInvoiceList}
          >
            {t('simpleInvoiceList.actionButton')}
          </PrimaryButton>
        ) : undefined
      }
    >
      <SimpleInvoicesBody isPending={isPending} isError={isError} items={items} />
    </Section>
  );
}
