import { api, recordOf } from '../client/api';

const MEMBERSHIP = '/loyalty/membership/v1';

/** The customer's place in the Kaluna programme. */
export type KalunaMembership = {
  isMember: boolean;
  isInvited: boolean;
  /** ISO date-time; "" when not a member. */
  membershipStartDate: string;
};

// The account travels in the request headers; no call has parameters.
export const getMembership = async () => recordOf(await api.get<KalunaMembership>(MEMBERSHIP));

export const postMembership = () => api.post<unknown>(MEMBERSHIP);

export const deleteMembership = () => api.delete<unknown>(MEMBERSHIP);

export const postMembershipSync = () => api.post<unknown>('/loyalty/membership/sync/v1');
