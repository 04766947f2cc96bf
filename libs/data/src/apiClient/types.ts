import type { HttpMethod } from '@libs/api-clients/core';

/** What the base client hands the request function: the body is not yet serialised. */
export type ApiRequestInit = {
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: unknown;
};

export type RequestFunction = (url: string, init: ApiRequestInit) => Promise<unknown>;
