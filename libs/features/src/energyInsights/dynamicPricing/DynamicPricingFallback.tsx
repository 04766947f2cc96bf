import { useTranslation } from 'react-i18next';

import { DefaultFallback } from '@libs/components';
import { ErrorReportUnmask } from '@libs/utils';

/** The page's and the widget's text when the prices cannot be shown. */
export function DynamicPricingFallback() {
  const { t } = useTranslation();
  return (
    <ErrorReportUnmask>
      <DefaultFallback testID="dynamic-pricing-fallback" body={t('dynamicPricing.fallback.body')} />
    </ErrorReportUnmask>
  );
}
