import type { AxiosError } from 'axios';

/** A failed request of the shared HTTP client: the request's `config` and, if one came, the `response`. */
export type HttpClientError<T = unknown> = AxiosError<T>;

/**
 * Tells a failure of the shared HTTP client apart from any other error. The client marks its
 * errors itself, so the check needs no part of the client, which loads with the first request.
 */
export const isHttpClientError = (error: unknown): error is HttpClientError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
