import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The dashboard's latest invoices; a stand-in that shows nothing yet. */
export function SimpleInvoiceListFeature() {
  return <FeatureBase name={FeatureToggle.invoice} />;
}
