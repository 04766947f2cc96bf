import type {
  ApiBaseClient,
  ErrorMap,
  HttpMethod,
  PathValue,
  QueryValue,
  RequestCallOptions,
  RequestDescriptor,
} from './types';

/** Wire name (path segment, header or query key) to the parameter that fills it. */
type NameMap = Readonly<Record<string, string>>;

/** One row of a client's operation table. */
export type OperationSpec = {
  readonly method: HttpMethod;
  readonly url: string;
  readonly path?: NameMap;
  readonly headers?: NameMap;
  readonly query?: NameMap;
  readonly body?: true;
  readonly errors: ErrorMap;
};

type ParamNames<S, K extends string> = S extends { readonly [F in K]: infer M }
  ? M extends NameMap
    ? M[keyof M]
    : never
  : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Every parameter is optional: the operation checks none of them. */
export type OperationParams<S extends OperationSpec> = Simplify<
  { [N in ParamNames<S, 'path'>]?: PathValue } & { [N in ParamNames<S, 'query'>]?: QueryValue } & {
    [N in ParamNames<S, 'headers'>]?: string;
  } & (S extends { readonly body: true } ? { requestBody?: unknown } : unknown)
>;

export type Operation<P = never> = (
  params: P,
  client: ApiBaseClient,
  options?: RequestCallOptions,
) => Promise<unknown>;

type ParamsRecord = Readonly<Record<string, unknown>> | undefined;

function pick<V>(names: NameMap, params: ParamsRecord): Record<string, V> {
  const picked: Record<string, V> = {};
  for (const [wireName, param] of Object.entries(names)) {
    // Declared names stay keys even when the caller left the value out.
    picked[wireName] = params?.[param] as V;
  }
  return picked;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Builds the descriptor in the services' field order; reads only declared parameters. */
function buildDescriptor(spec: OperationSpec, params: ParamsRecord): RequestDescriptor {
  const { method, url } = spec;
  const descriptor: Writable<Omit<RequestDescriptor, 'errors'>> = { method, url };
  if (spec.path) descriptor.path = pick<PathValue | undefined>(spec.path, params);
  if (spec.headers) descriptor.headers = pick<string | undefined>(spec.headers, params);
  if (spec.query) descriptor.query = pick<QueryValue>(spec.query, params);
  if (spec.body) {
    descriptor.body = params?.requestBody;
    descriptor.mediaType = 'application/json';
  }
  return { ...descriptor, errors: spec.errors };
}

/** Turns a table row into an operation: parameters in, descriptor out to the base client. */
export function defineOperation<const S extends OperationSpec>(
  spec: S,
): Operation<OperationParams<S>> {
  return (params, client, options) =>
    client.makeRequest(buildDescriptor(spec, params as ParamsRecord), options);
}
