/*
 * Lists consent groups with the signed-in account's choices laid over the fixture defaults, and
 * stores changes to those choices. Both routes meet in data.consentStatuses, keyed by account and
 * then by consent version id.
 */
import { HttpResponse } from 'msw';

import type { ConsentStatusValue } from '../fixtures/consents';
import { jsonError, mockApi } from '../kit';

type ConsentChange = { consent_version_id: number; status: 'given' | 'revoked' };

/**
 * A version id written as text, such as "12", passes too, which is why the PUT converts it with
 * Number before using it as a key.
 */
const isChange = (item: unknown): item is ConsentChange => {
  const change = item as Partial<ConsentChange> | null;
  return (
    typeof change === 'object' &&
    change !== null &&
    Number.isInteger(Number(change.consent_version_id)) &&
    (change.status === 'given' || change.status === 'revoked')
  );
};

export const consentHandlers = [
  // The groups of the segment, with the signed-in account's own statuses.
  mockApi.get('/consent/consents/v1', ({ query, accountId, data }) => {
    const segment = query.get('customer_segment');
    if (!segment) return jsonError(400, 'customer_segment is required');
    const statuses = data.consentStatuses[accountId] ?? {};
    // Copies every level down to the consent, so one account's statuses never end up in the shared
    // groups. An unknown segment gives an empty list.
    const groups = (data.consentGroups[segment] ?? []).map((group) => ({
      ...group,
      sub_groups: group.sub_groups.map((subGroup) => ({
        ...subGroup,
        consents: subGroup.consents.map((consent) => ({
          ...consent,
          status: statuses[consent.version_id] ?? consent.status,
        })),
      })),
    }));
    return HttpResponse.json(groups);
  }),

  mockApi.put(
    '/consent/consents/v1',
    ({ query, accountId, body, data }) => {
      if (!query.get('account_id')) return jsonError(400, 'account_id is required');
      // The assignment keeps a new account's object in the data; a plain fallback would lose the
      // writes.
      const statuses: Record<number, ConsentStatusValue> = (data.consentStatuses[accountId] ??= {});
      // A later entry for the same version overrides an earlier one, and an empty list changes
      // nothing but still gets 204.
      for (const change of body as ConsentChange[]) {
        statuses[Number(change.consent_version_id)] = change.status;
      }
      return new HttpResponse(null, { status: 204 });
    },
    {
      validateBody: (body) =>
        Array.isArray(body) && body.every(isChange)
          ? undefined
          : 'Expected a list of {consent_version_id, status}',
    },
  ),
];
