import { http, type PathParams } from 'msw';

import type { MockData } from '../fixtures';
import { mockData } from '../state';
import { readJsonBody } from './body';
import { misbehave } from './misbehave';
import { jsonError, noStore } from './respond';
import { namedAccountIds, signedInAccountId } from './session';

export type MockApiContext = {
  request: Request;
  params: PathParams;
  query: URLSearchParams;
  /** The signed-in account; every account the request names is this one. */
  accountId: string;
  /** The parsed JSON body of a write (none for reads and empty bodies). */
  body: unknown;
  data: MockData;
};

export type MockApiResolver = (context: MockApiContext) => Response | Promise<Response>;

export type MockApiOptions = {
  /** A reason why the body is not acceptable (answered with 400), or nothing. */
  validateBody?: (body: unknown) => string | undefined;
};

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;
type Method = (typeof METHODS)[number];

/** The API lives under "/api" of the server; the pattern matches any origin. */
export const apiPath = (path: string) => `*/api${path}`;

const route =
  (method: Method) =>
  (path: string, resolver: MockApiResolver, options: MockApiOptions = {}) =>
    http[method](apiPath(path), async ({ request, params }) =>
      noStore(await answer(request, params, resolver, options)),
    );

async function answer(
  request: Request,
  params: PathParams,
  resolver: MockApiResolver,
  options: MockApiOptions,
): Promise<Response> {
  const forced = await misbehave(request);
  if (forced) return forced;
  const accountId = signedInAccountId(request);
  if (!accountId) return jsonError(401, 'Not signed in');
  if (namedAccountIds(request, params).some((named) => named !== accountId)) {
    return jsonError(403, 'Account not accessible');
  }
  const read = await readJsonBody(request);
  if (!read.ok) return jsonError(400, 'Malformed JSON body');
  const problem = options.validateBody?.(read.body);
  if (problem) return jsonError(400, problem);
  return resolver({
    request,
    params,
    query: new URL(request.url).searchParams,
    accountId,
    body: read.body,
    data: mockData(),
  });
}

/**
 * Routes of the mock REST API, path relative to "/api" with ":name" segments. Each request is
 * checked first: misbehaviour asked by a test, then the sign-in cookie (401), the accounts it
 * names (403) and a JSON body (400).
 */
export const mockApi = Object.fromEntries(METHODS.map((method) => [method, route(method)])) as {
  [M in Method]: ReturnType<typeof route>;
};
