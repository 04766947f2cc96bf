/*
 * Chooses between a cleared and an open banner by the total open amount and lets session replay
 * show the result.
 */
import { Unmask } from '@libs/analytics';
import { Banner, BannerVariant } from '@libs/components';
import { formatPriceTruncated } from '@libs/utils';
import { useTranslation } from 'react-i18next';

export type InvoiceBannerProps = { totalOpenAmount?: number };

/** Above the invoice list: all settled, or something still open (a credit balance too). */
export function InvoiceBanner({ totalOpenAmount }: InvoiceBannerProps) {
  const { t } = useTranslation();
  // Tested against undefined because 0 is a real total: it must reach the cleared banner. A total
  // of -12.50 is not 0, so it gets the open one.
  if (totalOpenAmount === undefined) return null;

  const amount = formatPriceTruncated(totalOpenAmount);
  const banner =
    totalOpenAmount === 0 ? (
      <Banner
        testID="invoice-banner-cleared"
        variant={BannerVariant.Success}
        hasIcon
        title={t('invoice.banner.cleared.title', { amount })}
      >
        {t('invoice.banner.cleared.body', { amount })}
      </Banner>
    ) : (
      <Banner
        testID="invoice-banner-open"
        icon="exclamation-triangle"
        title={t('invoice.banner.open.title', { amount })}
      >
        {t('invoice.banner.open.body', { amount })}
      </Banner>
    );
  return <Unmask>{banner}</Unmask>;
}
