import type { ApiBaseClient, RequestCallOptions } from '@libs/api-clients/core';

type AnyOperation = (
  params: never,
  client: ApiBaseClient,
  options?: RequestCallOptions,
) => Promise<unknown>;

/** A generated table with the base client filled in: each member takes the parameters only. */
export type BoundApis<T extends Readonly<Record<string, AnyOperation>>> = {
  [K in keyof T]: (params: Parameters<T[K]>[0]) => ReturnType<T[K]>;
};

export function bindAllApisWithTypes<T extends Readonly<Record<string, AnyOperation>>>(
  table: T,
  client: ApiBaseClient,
): BoundApis<T> {
  const bound: Record<string, (params: never) => Promise<unknown>> = {};
  for (const [name, operation] of Object.entries(table)) {
    // One argument only: a mutation's extra arguments never reach the operation as options.
    bound[name] = (params) => operation(params, client);
  }
  return bound as BoundApis<T>;
}
