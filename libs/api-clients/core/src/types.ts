export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The only media type the services accept for a request body. */
export type MediaType = 'application/json';

/** HTTP status to the service's error code text. */
export type ErrorMap = Readonly<Record<number, string>>;

export type PathValue = string | number;

type QueryScalar = string | number | boolean;

/** A list is sent as the same key repeated; null and undefined are not sent. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

/** The request record an operation hands to the base client. */
export type RequestDescriptor = {
  method: HttpMethod;
  url: string;
  path?: Readonly<Record<string, PathValue | undefined>>;
  headers?: Readonly<Record<string, string | undefined>>;
  query?: Readonly<Record<string, QueryValue>>;
  body?: unknown;
  mediaType?: MediaType;
  errors: ErrorMap;
};

/** Per-call options, passed on untouched to the base client. */
export type RequestCallOptions = Readonly<Record<string, unknown>>;

/** What an operation needs of the HTTP base client. */
export interface ApiBaseClient {
  makeRequest(descriptor: RequestDescriptor, options?: RequestCallOptions): Promise<unknown>;
}
