import { type AxiosError, isAxiosError } from 'axios';

/** A failed request of the shared HTTP client: the request's `config` and, if one came, the `response`. */
export type HttpClientError<T = unknown> = AxiosError<T>;

/** Tells a failure of the shared HTTP client apart from any other error. */
export const isHttpClientError = (error: unknown): error is HttpClientError => isAxiosError(error);
