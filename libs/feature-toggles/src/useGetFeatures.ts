import { useEffect } from 'react';
import { onlineManager, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAccountId } from '@libs/auth/startup';

import { featureServiceUnreachable } from './client';
import { getBatchFeatures } from './getBatchFeatures';
import { featureKeys } from './keys';
import { FeatureQueryRules } from './settings';
import type { FeatureBatch, FeatureBatchResult } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One batch of toggles. Each result, also one that fell back to the defaults, becomes the known
 * value of every single toggle it holds, so a batch default outranks a call-site default.
 */
export function useGetFeatures<T extends FeatureBatch, S = FeatureBatchResult<T>>(
  defaults: T,
  select?: (result: FeatureBatchResult<T>) => S,
) {
  const accountId = useAccountId() ?? undefined;
  const queryClient = useQueryClient();
  const queryKey = featureKeys.batch(defaults, accountId);
  const query = useQuery({
    queryKey,
    queryFn: () => {
      // Offline, an evaluated result stays, as other server data does, and is evaluated again
      // once connected; only a batch without one settles to its defaults.
      if (!onlineManager.isOnline() && queryClient.getQueryData(queryKey) !== undefined)
        throw new Error('Offline: the toggles keep their last evaluation');
      return getBatchFeatures(defaults, accountId);
    },
    staleTime: FeatureQueryRules.staleTime,
    networkMode: FeatureQueryRules.networkMode,
    refetchOnReconnect: FeatureQueryRules.refetchOnReconnect,
    select: select as ((result: FeatureBatchResult<T>) => S) | undefined,
    throwOnError: false,
    // Without a service to ask, the batch is its defaults from the first render: the start-up
    // gate decides at once rather than after a call that can only fail.
    enabled: !featureServiceUnreachable,
    initialData: featureServiceUnreachable
      ? () => ({ ...defaults }) as unknown as FeatureBatchResult<T>
      : undefined,
  });

  const { isSuccess, data } = query;
  useEffect(() => {
    if (!isSuccess || !isRecord(data)) return;
    for (const [name, value] of Object.entries(data)) {
      if (value !== undefined)
        queryClient.setQueryData(featureKeys.feature(name, accountId), value);
    }
  }, [isSuccess, data, accountId, queryClient]);

  return query;
}
