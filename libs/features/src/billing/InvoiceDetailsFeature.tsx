import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';
import type { InvoiceDetailsRouteParams } from '../routeParams';

export type InvoiceDetailsFeatureProps = InvoiceDetailsRouteParams;

/** The details of one financial item; a stand-in that shows nothing yet. */
export function InvoiceDetailsFeature(_props: InvoiceDetailsFeatureProps) {
  return <FeatureBase name={FeatureToggle.invoice} />;
}
