/*
 * Describes the consumer service as a table of operations, one row per endpoint, each turned by
 * defineOperation into a function that takes parameters, a base client and optional call options.
 * In the path and query maps the left side is the wire name and the right side the parameter that
 * callers write. The rows hold no logic and check no input; a call builds a descriptor from its
 * row and hands it to the given client, whose promise is returned.
 */
import { defineOperation, errorMap } from '@libs/api-clients/core';

/**
 * These maps are frozen by errorMap, so several operations can share one object without one
 * changing it for another.
 */
const errorsWithNotFoundAndConflict = errorMap([400, 403, 404, 409, 500, 504]);
/**
 * Only the creation of an online account uses this set: it can report a conflict (409) but
 * declares no 404.
 */
const errorsWithConflict = errorMap([400, 403, 409, 500, 504]);
const errorsWithNotFound = errorMap([400, 403, 404, 500, 504]);

/**
 * For example, getOnlineAccountsV2 called with { accountId: 'a-1' } sends the query { account_id:
 * 'a-1', email: undefined, status: undefined, group_name: undefined }. A row without body: true,
 * such as postResendActivationcodeV2, sends neither body nor media type, and ignores a requestBody
 * that is passed anyway.
 */
export const consumerClient = Object.freeze({
  deleteOnlineAccountV1: defineOperation({
    method: 'DELETE',
    url: '/consumer/onlineaccount/v1',
    query: { online_account_id: 'onlineAccountId' },
    errors: errorsWithNotFoundAndConflict,
  }),
  postOnlineAccountV1: defineOperation({
    method: 'POST',
    url: '/consumer/onlineaccount/v1',
    body: true,
    errors: errorsWithConflict,
  }),
  getOnlineAccountsV2: defineOperation({
    method: 'GET',
    url: '/consumer/onlineaccounts/v2',
    query: { account_id: 'accountId', email: 'email', status: 'status', group_name: 'groupName' },
    errors: errorsWithNotFound,
  }),
  postOnlineAccountCustomersV1: defineOperation({
    method: 'POST',
    url: '/consumer/onlineaccount/{online_account_id}/customers/v1',
    path: { online_account_id: 'onlineAccountId' },
    query: { is_block_required: 'isBlockRequired' },
    body: true,
    errors: errorsWithNotFound,
  }),
  deleteOnlineAccountCustomerV1: defineOperation({
    method: 'DELETE',
    url: '/consumer/onlineaccount/{online_account_id}/customers/v1',
    path: { online_account_id: 'onlineAccountId' },
    query: { account_id: 'accountId', is_unblock_required: 'isUnblockRequired' },
    errors: errorsWithNotFoundAndConflict,
  }),
  postResendActivationcodeV2: defineOperation({
    method: 'POST',
    url: '/consumer/resendonlineaccountactivationcode/v2',
    query: { online_account_id: 'onlineAccountId' },
    errors: errorsWithNotFoundAndConflict,
  }),
  patchUnblockOnlineAccountV2: defineOperation({
    method: 'PATCH',
    url: '/consumer/unblockonlineaccount/v2',
    query: { online_account_id: 'onlineAccountId' },
    body: true,
    errors: errorsWithNotFoundAndConflict,
  }),
  patchOnlineAccountV2: defineOperation({
    method: 'PATCH',
    url: '/consumer/onlineaccount/v2',
    query: { online_account_id: 'onlineAccountId' },
    body: true,
    errors: errorsWithNotFoundAndConflict,
  }),
  getOnlineAccountV2: defineOperation({
    method: 'GET',
    url: '/consumer/onlineaccount/v2',
    query: { online_account_id: 'onlineAccountId' },
    errors: errorsWithNotFound,
  }),
  postResetOnlineAccountPasswordV2: defineOperation({
    method: 'POST',
    url: '/consumer/resetonlineaccountpassword/v2',
    query: { online_account_id: 'onlineAccountId', contactlog_id: 'contactlogId' },
    body: true,
    errors: errorsWithNotFoundAndConflict,
  }),
  patchChangeOnlineAccountPasswordV1: defineOperation({
    method: 'PATCH',
    url: '/consumer/changeonlineaccountpassword/v1',
    query: { online_account_id: 'onlineAccountId' },
    body: true,
    errors: errorsWithNotFoundAndConflict,
  }),
});
