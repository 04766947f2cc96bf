import { type RouteProp, useRoute } from '@react-navigation/native';

import { InvoiceDetailsFeature, type InvoiceDetailsRouteParams } from '@libs/features';

/** The financial item its route names (in either stack that holds invoices). */
export function InvoiceDetails() {
  const { params } = useRoute<RouteProp<{ InvoiceDetails: InvoiceDetailsRouteParams }>>();
  return <InvoiceDetailsFeature id={params.id} />;
}
