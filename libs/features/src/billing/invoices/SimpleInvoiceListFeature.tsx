/*
 * Gives the dashboard's invoice section a feature frame and fallback of its own, so a failed read
 * shows a text meant for the dashboard, though the toggle is the list screen's.
 */
import { DefaultFallback } from '@libs/components';
import { FeatureToggle } from '@libs/types';
import { useTranslation } from 'react-i18next';

import { FeatureBase } from '../../featureFrame';
import { SimpleInvoiceList } from './SimpleInvoiceList';

/** The dashboard's invoice section. */
export function SimpleInvoiceListFeature() {
  const { t } = useTranslation();
  return (
    <FeatureBase
      name={FeatureToggle.invoice}
      fallbackBody={
        <DefaultFallback
          testID="simpleInvoiceList-fallback"
          body={t('simpleInvoiceList.fallback.body')}
        />
      }
    >
      <SimpleInvoiceList />
    </FeatureBase>
  );
}
