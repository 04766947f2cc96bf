import type { QueryClient } from '@tanstack/react-query';

import { customerQuery, supplyAddressesQuery } from '@libs/data';

/**
 * Asks for the signed-in dashboard's first data, the supply addresses first, then the customer
 * record. Resolves once the supply addresses have settled, answered or failed; a failure is
 * left to the screens, whose queries ask again.
 */
export function prefetchFirstData(queryClient: QueryClient, accountId: string): Promise<void> {
  const addresses = queryClient.prefetchQuery(supplyAddressesQuery());
  void queryClient.prefetchQuery(customerQuery({ accountId }));
  return addresses;
}
