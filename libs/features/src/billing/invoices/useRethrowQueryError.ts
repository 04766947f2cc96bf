import type { UseQueryResult } from '@tanstack/react-query';

/**
 * Hands a failed read to the enclosing feature frame, whose fallback offers the retry; the
 * query itself keeps its errors, so other readers of it decide for themselves.
 */
export function useRethrowQueryError<T extends Pick<UseQueryResult, 'isError' | 'error'>>(
  query: T,
): T {
  if (query.isError) throw query.error;
  return query;
}
