import { httpStatusOf } from '@libs/api/startup';

import { isPreconditionError } from './preconditions';

/** Retries at most this often after the first failure. */
const MAX_RETRIES = 2;

/**
 * Worth another try: a network failure or a server fault. A missing input or a refused request
 * (4xx, except a timeout or throttling) fails the same way again.
 */
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean => {
  if (failureCount >= MAX_RETRIES || isPreconditionError(error)) return false;
  const status = httpStatusOf(error);
  return status === undefined || status >= 500 || status === 408 || status === 429;
};

/**
 * The cache rules of every data query, chosen once for the whole query client rather than
 * written into each hook. No data query opts out of persistence (`meta.excludeFromStorage`).
 */
export const dataQueryDefaults = {
  /** Screens opened one after another share one read; changes invalidate what they touch. */
  staleTime: 60_000,
  retry: shouldRetryQuery,
  /** Errors stay with the caller unless its hook routes them to the error boundary. */
  throwOnError: false,
  refetchOnWindowFocus: true,
} as const;

/**
 * Changes are never repeated on their own: the submit routine leaves retrying to the customer.
 * Offline a change sheet sends nothing and keeps its values; a change already out when the
 * connection drops fails like any other, with the sheet's toast. The query library's own way
 * (held back, shown as if saved, sent on reconnect) would send it later without the customer
 * knowing, or never once the app has closed.
 */
export const dataMutationDefaults = { retry: false, networkMode: 'always' } as const;
