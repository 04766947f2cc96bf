import { energyAdviceClient } from '@libs/api-clients/energy-advice';
import { useMemo } from 'react';

import { type BoundApis, bindAllApisWithTypes, useApiClient } from '../apiClient';

export type EnergyAdviceClient = BoundApis<typeof energyAdviceClient>;

/** The energy-advice operations on the current request core; kept inside this folder. */
export function useEnergyAdviceClient(): EnergyAdviceClient {
  const client = useApiClient();
  return useMemo(() => bindAllApisWithTypes(energyAdviceClient, client), [client]);
}
