/*
 * Puts the invoice list inside the shared feature frame under the invoice toggle, and supplies the
 * translated fallback that replaces the list when its read fails.
 */
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';
import { useTranslation } from 'react-i18next';

import { FeatureBase } from '../../featureFrame';
import { InvoiceBody } from './InvoiceBody';

/** The invoice list screen. */
export function InvoicesFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.invoice}
      fallbackBody={<DefaultFallback testID="invoice-fallback" body={t('invoice.fallback.body')} />}
    >
      <InvoiceBody />
    </FeatureBase>
  );
}
