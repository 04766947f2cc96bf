/*
 * Keeps two kinds of membership per account: the Kaluna record, which can be joined by invitation
 * and left, and the list of loyalty programmes, in which a sync starts or revives the Homevia one.
 * Every change is made in the mock data, so later reads see it.
 */
import { HttpResponse } from 'msw';

import type { LoyaltyProgramRecord } from '../fixtures/loyaltyPrograms';
import { jsonError, mockApi } from '../kit';

const MEMBERSHIP = '/loyalty/membership/v1';
const noContent = () => new HttpResponse(null, { status: 204 });

/** A Homevia membership from this year on, in the lowest tier. */
const newHomeviaMembership = (): LoyaltyProgramRecord => {
  const year = new Date().getFullYear();
  return {
    loyalty_program_id: 'HMLY',
    membership_status: 'active',
    tier_information: [
      {
        active: true,
        name: 'brons',
        discount: { type: 'percentage', value: 2.5 },
        start_date: `${year}-01-01`,
        end_date: `${year}-12-31`,
      },
    ],
    savings_credit: 0,
  };
};

// The account travels in the headers. A brand runs one programme, so the one leave request
// ends the Kaluna membership and the Homevia programme alike.
export const loyaltyHandlers = [
  mockApi.get(MEMBERSHIP, ({ accountId, data }) => {
    const membership = data.kalunaMemberships[accountId];
    return membership ? HttpResponse.json(membership) : jsonError(404, 'No membership');
  }),

  mockApi.post(MEMBERSHIP, ({ accountId, data }) => {
    const membership = data.kalunaMemberships[accountId];
    // Covers an account without any record as well as one that is not invited; only after this can
    // the membership be read without a null check.
    if (!membership?.is_invited) return jsonError(403, 'Not invited');
    if (membership.is_member) return jsonError(409, 'Already a member');
    membership.is_member = true;
    membership.membership_start_date = new Date().toISOString();
    return noContent();
  }),

  mockApi.delete(MEMBERSHIP, ({ accountId, data }) => {
    // The invitation stays open after leaving, so a later join is accepted again instead of ending
    // in 403.
    data.kalunaMemberships[accountId] = {
      is_member: false,
      is_invited: true,
      membership_start_date: '',
    };
    // Empties the whole list, whatever programmes it held.
    data.loyaltyPrograms[accountId] = [];
    return noContent();
  }),

  mockApi.post('/loyalty/membership/sync/v1', ({ accountId, data }) => {
    const programs = data.loyaltyPrograms[accountId] ?? [];
    const homevia = programs.find((program) => program.loyalty_program_id === 'HMLY');
    // An existing programme keeps its tier and savings and only turns active again, so syncing
    // twice adds no second entry. Otherwise the new one goes behind the programmes already there.
    if (homevia) homevia.membership_status = 'active';
    else data.loyaltyPrograms[accountId] = [...programs, newHomeviaMembership()];
    return noContent();
  }),
];
