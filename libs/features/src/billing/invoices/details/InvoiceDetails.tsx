/*
 * Shows the details of one financial item, looked up by id in the list of items. The data hook
 * comes first, because its item and variant feed the subtitle, the download and the screen header.
 * The header button and the button at the foot share one download function and one busy flag, so
 * starting from either disables both.
 */
import {
  BodyWrapper,
  DefaultFallback,
  Hug,
  InfoList,
  InvoiceBanner,
  InvoiceVariant,
  OutlinedButton,
  PageLayout,
  SkeletonProvider,
} from '@libs/components';
import { FinancialItemType, TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAmount, useSubtitle } from './invoicePanel';
import { useFinancialItemData } from './useFinancialItemData';
import { useInvoiceDownload } from './useInvoiceDownload';
import { useInvoiceHeader } from './useInvoiceHeader';

export type InvoiceDetailsProps = { id: string };

/** The status panel, the facts and the PDF of one financial item. */
export function InvoiceDetails({ id }: InvoiceDetailsProps) {
  const { t } = useTranslation();
  const { invoice, items, isPending, variant } = useFinancialItemData(id);
  const subtitle = useSubtitle(variant, invoice);
  const { hasDocument, download, isDownloading } = useInvoiceDownload(invoice);
  // Called for a missing item too, so the header then gets its general title and no button.
  useInvoiceHeader({ description: invoice?.description, hasDocument, isDownloading, download });

  // An id counts as unknown only once the read has ended. This return has to stay below the hooks,
  // because React needs the same hook calls on every render.
  if (!isPending && !invoice) {
    return (
      <DefaultFallback testID="invoice-details-empty" body={t('invoiceDetails.fallback.empty')} />
    );
  }

  // While the list loads there is no item: the amount and subtitle are empty strings, there are no
  // fact rows, and the planned variant merely gives the skeleton a banner to draw.
  return (
    <SkeletonProvider value={isPending}>
      <PageLayout testID="invoice-details">
        {/* One block: the page spreads its free height between its children, and the facts
            belong right under the panel, with only the button at the foot. */}
        <View>
          <InvoiceBanner
            testID="invoice-banner"
            variant={variant ?? InvoiceVariant.PLANNED}
            title={getAmount(variant, invoice)}
            subtitle={subtitle}
          />
          <BodyWrapper>
            <InfoList items={items} />
          </BodyWrapper>
        </View>
        {hasDocument ? (
          <Hug>
            <OutlinedButton
              testID="bottom-download-button"
              icon="file-arrow-down"
              trackingName={TrackingButtonName.DOWNLOAD_INVOICE}
              disabled={isDownloading}
              onPress={download}
            >
              {invoice?.type === FinancialItemType.YEARLY_INVOICE
                ? t('invoiceDetails.downloadButton.jarText')
                : t('invoiceDetails.downloadButton.text')}
            </OutlinedButton>
          </Hug>
        ) : null}
      </PageLayout>
    </SkeletonProvider>
  );
}
