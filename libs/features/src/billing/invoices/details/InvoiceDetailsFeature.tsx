/*
 * Frames the details screen for use as a route: its props are the route's parameters, and only the
 * id is passed on. It shares the invoice toggle with the list but has its own fallback text for a
 * failed read.
 */
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';
import { useTranslation } from 'react-i18next';

import { FeatureBase } from '../../../featureFrame';
import type { InvoiceDetailsRouteParams } from '../../../routeParams';
import { InvoiceDetails } from './InvoiceDetails';

export type InvoiceDetailsFeatureProps = InvoiceDetailsRouteParams;

/** The details screen of one financial item. */
export function InvoiceDetailsFeature({ id }: InvoiceDetailsFeatureProps) {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.invoice}
      fallbackBody={
        <DefaultFallback
          testID="invoice-details-fallback"
          body={t('invoiceDetails.fallback.body')}
        />
      }
    >
      <InvoiceDetails id={id} />
    </FeatureBase>
  );
}
