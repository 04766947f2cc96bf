import { MOCK_ACCESS_VALUE } from './appSettings';
import { mockData } from '../state';
import { parseCookies } from './cookies';

/**
 * The account that the request's sign-in cookie names, when the cookie is complete, carries the
 * mock environment's access value and names a known account.
 */
export function signedInAccountId(request: Request): string | undefined {
  const cookies = parseCookies(request.headers.get('cookie'));
  const accountId = cookies.auth_token;
  const parts = Number(cookies['access_token-length']);
  if (!accountId || !Number.isInteger(parts) || parts < 1 || parts > 8) return undefined;
  const access = Array.from({ length: parts }, (_, index) => cookies[`access_token-${index}`]);
  if (access.join('') !== MOCK_ACCESS_VALUE) return undefined;
  return mockData().users.some((user) => user.id === accountId) ? accountId : undefined;
}

/**
 * Every account id the request names: the "Account-ID" header, the account_id query parameter
 * and an accountId path segment. Each must be the signed-in one.
 */
export function namedAccountIds(
  request: Request,
  params: Record<string, string | readonly string[] | undefined>,
): string[] {
  const header = request.headers.get('account-id');
  const query = new URL(request.url).searchParams.getAll('account_id');
  const path = params.accountId;
  return [header ?? [], query, path ?? []].flat();
}
