/*
 * Reads and changes an online account and accepts password changes for it. Each handler looks the
 * account up through reachableOnlineAccount and answers 404 when that gives nothing. The two
 * writes also have a validateBody check, which returns undefined for a good body and a message for
 * a wrong one.
 */
import { HttpResponse } from 'msw';

import type { MockData } from '../fixtures';
import { jsonError, mockApi } from '../kit';

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The online account the query names, when the signed-in account is one of its customers. */
const reachableOnlineAccount = (data: MockData, query: URLSearchParams, accountId: string) => {
  const id = query.get('online_account_id');
  const onlineAccount = id ? data.onlineAccounts[id] : undefined;
  // An unknown id and an account without this customer both give undefined, so the 404 does not
  // tell the two apart.
  return onlineAccount?.customers.some((customer) => customer.account_id === accountId)
    ? onlineAccount
    : undefined;
};

/**
 * The optional chaining lets an absent or null body fail the check rather than throw.
 */
const checkEmailChange = (body: unknown) =>
  isNonEmptyText((body as { email?: unknown } | undefined)?.email) ? undefined : 'Expected email';

const checkPasswordChange = (body: unknown) => {
  const change = body as { new_pass?: unknown; current_pass?: unknown } | undefined;
  return isNonEmptyText(change?.new_pass) && isNonEmptyText(change?.current_pass)
    ? undefined
    : 'Expected new_pass and current_pass';
};

export const onlineAccountHandlers = [
  mockApi.get('/consumer/onlineaccount/v2', ({ query, accountId, data }) => {
    const onlineAccount = reachableOnlineAccount(data, query, accountId);
    return onlineAccount
      ? HttpResponse.json(onlineAccount)
      : jsonError(404, 'Online account not found');
  }),

  mockApi.patch(
    '/consumer/onlineaccount/v2',
    ({ query, accountId, body, data }) => {
      const onlineAccount = reachableOnlineAccount(data, query, accountId);
      if (!onlineAccount) return jsonError(404, 'Online account not found');
      // Changes the record held in data itself, so a later read of the same data shows the new
      // email. The cast relies on checkEmailChange having accepted the body.
      onlineAccount.email = (body as { email: string }).email;
      return HttpResponse.json(onlineAccount);
    },
    { validateBody: checkEmailChange },
  ),

  // The mock keeps no passwords: any well-formed change of a reachable account is accepted.
  mockApi.patch(
    '/consumer/changeonlineaccountpassword/v1',
    ({ query, accountId, data }) =>
      reachableOnlineAccount(data, query, accountId)
        ? new HttpResponse(null, { status: 204 })
        : jsonError(404, 'Online account not found'),
    { validateBody: checkPasswordChange },
  ),
];
