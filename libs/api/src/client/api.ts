import type { AxiosResponse } from 'axios';

import { replaceSensitiveValues } from '@libs/utils/startup';

import { httpClient } from './httpClient';

export type ApiRequestOptions = {
  /** The query; keys go out in snake_case unless `shouldDecamelizeParams` is false. */
  params?: object;
  shouldDecamelizeParams?: boolean;
  shouldDecamelizeBody?: boolean;
  /** A base URL for this request only. */
  baseURL?: string;
  headers?: Record<string, string>;
  responseType?: 'json' | 'blob' | 'arraybuffer' | 'text';
  signal?: AbortSignal;
};

/** Status, headers and the reply body (keys in camelCase). */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Resolves to nothing when the request was dropped for want of a token. */
type ApiCall<T> = Promise<ApiResponse<T> | undefined>;

/** The app's one client of the consumer REST API. */
export const api = {
  /** Base URL and default headers; `ApiClientProvider` sets `defaults.baseURL`. */
  defaults: httpClient.defaults,
  get: <T = unknown>(path: string, options?: ApiRequestOptions): ApiCall<T> =>
    httpClient.get<T>(path, options),
  delete: <T = unknown>(path: string, options?: ApiRequestOptions): ApiCall<T> =>
    httpClient.delete<T>(path, options),
  post: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): ApiCall<T> =>
    httpClient.post<T>(path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): ApiCall<T> =>
    httpClient.put<T>(path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions): ApiCall<T> =>
    httpClient.patch<T>(path, body, options),
};

/** The body of a getter's reply; a request dropped for want of a token has none. */
export const bodyOf = <T>(response: ApiResponse<T> | undefined): T => {
  if (!response) throw new Error('No token found');
  return response.data;
};

/** A reply whose top level is not what the operation returns (a list, a record). */
export class ReplyShapeError extends Error {
  override readonly name = 'ReplyShapeError';
}

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const shapeError = (response: ApiResponse<unknown>, expected: string) =>
  new ReplyShapeError(
    `Malformed reply of ${replaceSensitiveValues(response.config?.url)}: expected ${expected}`,
  );

/** The body of a getter whose record is a list; any other reply fails the call. */
export const listOf = <T>(response: ApiResponse<T[]> | undefined): T[] => {
  const body: unknown = bodyOf(response);
  if (!Array.isArray(body)) throw shapeError(response!, 'a list');
  return body as T[];
};

/** The body of a getter whose record is an object; any other reply fails the call. */
export const recordOf = <T>(response: ApiResponse<T> | undefined): T => {
  const body: unknown = bodyOf(response);
  if (!isRecord(body)) throw shapeError(response!, 'an object');
  return body as T;
};

/** The body of a getter that answers one record or a list of them. */
export const recordOrListOf = <T>(response: ApiResponse<T | T[]> | undefined): T | T[] => {
  const body: unknown = bodyOf(response);
  if (!isRecord(body) && !Array.isArray(body)) throw shapeError(response!, 'an object or a list');
  return body as T | T[];
};
