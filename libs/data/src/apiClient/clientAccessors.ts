/*
 * Hands components the generated operation tables with the context's client already bound. Each
 * table is memoised on that client, so it keeps its identity between renders and is replaced when
 * the account, token getter or base URL changes.
 */
import { consumerClient } from '@libs/api-clients/consumer';
import { eciClient } from '@libs/api-clients/expected-costs-insights';
import { incentiveFulfillmentClient } from '@libs/api-clients/incentive-fulfillment';
import { useMemo } from 'react';

import { useApiClient } from './ApiClientContext';
import { bindAllApisWithTypes } from './bindAllApisWithTypes';

export const useConsumerClient = () => {
  const client = useApiClient();
  return useMemo(() => bindAllApisWithTypes(consumerClient, client), [client]);
};

export const useECIClient = () => {
  const client = useApiClient();
  return useMemo(() => bindAllApisWithTypes(eciClient, client), [client]);
};

export const useIncentiveFulfillmentClient = () => {
  const client = useApiClient();
  return useMemo(() => bindAllApisWithTypes(incentiveFulfillmentClient, client), [client]);
};
