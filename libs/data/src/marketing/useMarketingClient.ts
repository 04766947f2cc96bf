import { marketingClient } from '@libs/api-clients/marketing';
import { useMemo } from 'react';

import { type BoundApis, bindAllApisWithTypes, useApiClient } from '../apiClient';

export type MarketingClient = BoundApis<typeof marketingClient>;

/** The marketing operations bound to the current request core; rebuilt only with a new core. */
export const useMarketingClient = (): MarketingClient => {
  const client = useApiClient();
  return useMemo(() => bindAllApisWithTypes(marketingClient, client), [client]);
};
