import {
  type DefaultError,
  type QueryKey,
  skipToken,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';

/**
 * `useQuery`, except that a query skipped by the skip marker ignores an explicit refetch: the
 * cache's own refetch would call the missing function and put the entry in an error state.
 */
export function useGuardedQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const result = useQuery(options);
  const skipped = options.queryFn === skipToken;
  return useMemo(() => {
    if (!skipped) return result;
    const guarded = { ...result };
    guarded.refetch = () => Promise.resolve(guarded);
    return guarded;
  }, [result, skipped]);
}
