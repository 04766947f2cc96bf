import { useCallback } from 'react';
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAccountId } from '@libs/auth/startup';

import type { TypedValue } from './client/types';
import { featureServiceUnreachable } from './client';
import { getFeature } from './getFeature';
import { featureKeys } from './keys';
import { FeatureQueryRules } from './settings';
import { parseType } from './typedValue';
import type { FeatureValue } from './types';

/** What a single-toggle entry holds: a fetched typed value, or a plain value seeded by a batch. */
export type FeatureEntry = TypedValue | FeatureValue | null;

type FeatureQueryKey = ReturnType<typeof featureKeys.feature>;

export type GetFeatureOptions = Omit<
  UseQueryOptions<FeatureEntry, Error, FeatureValue, FeatureQueryKey>,
  'queryKey' | 'queryFn' | 'select' | 'throwOnError'
>;

export function useGetFeature(feature: string, options?: GetFeatureOptions) {
  const accountId = useAccountId() ?? undefined;
  const select = useCallback(
    (held: FeatureEntry) => {
      try {
        return parseType(held);
      } catch (error) {
        console.error(
          `Something went wrong getting feature ${feature}. Did you add it to Evidently?`,
        );
        throw error;
      }
    },
    [feature],
  );
  return useQuery({
    staleTime: FeatureQueryRules.staleTime,
    retry: FeatureQueryRules.featureRetry,
    networkMode: FeatureQueryRules.networkMode,
    refetchOnReconnect: FeatureQueryRules.refetchOnReconnect,
    ...options,
    queryKey: featureKeys.feature(feature, accountId),
    queryFn: () => getFeature(feature, accountId),
    select,
    // A toggle never reaches an error boundary; the state keeps the error.
    throwOnError: false,
    // Without a service to ask, a toggle holds what a start-up batch seeds, else the caller's
    // default: no call that can only fail, and no fetching state that redraws its screen twice.
    ...(featureServiceUnreachable ? { enabled: false } : {}),
  });
}
