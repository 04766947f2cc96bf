/*
 * Checks how the membership mutations change the cache that the membership and programme queries
 * read. Joining and leaving write the new state straight into the membership entry, leaving
 * Homevia writes only the programme list, and a sync makes both be read again. The tests therefore
 * count requests as well as compare cached data: the counts tell a written state from a fetched
 * one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { misbehaveOnce } from '../../../../mock-server/testing';
import { expectConsoleError, setupSignedInDataTest, renderDataHook } from '../testing';
import { getLoyaltyProgramsQuery, useGetLoyaltyPrograms } from '../customer';
import {
  useDeleteHomevia,
  useDeleteMembership,
  usePostMembership,
  usePostMembershipSync,
} from './membershipMutations';
import { getMembershipQuery, useGetMembership } from './membershipQuery';

const { accountId, signedIn, requests } = setupSignedInDataTest();
const MEMBERSHIP = '/api/loyalty/membership/v1';
/**
 * Taken from the query itself, so these tests follow a changed key; the first test spells the key
 * out and would catch the change.
 */
const membershipKey = getMembershipQuery({}).queryKey;
const programsKey = getLoyaltyProgramsQuery({ accountId }).queryKey;

/**
 * Paths must match exactly, so a POST to the sync path is not counted as a POST to the membership
 * path.
 */
const sent = (method: string, path = MEMBERSHIP) =>
  requests.sent.filter((request) => request.method === method && request.path === path);

/**
 * One render holds the queries and the mutations together, so they share a query client and a
 * mutation's write shows up in the query results. Passing false keeps the membership query from
 * running.
 */
const renderLoyalty = (hasKaluna = true) =>
  renderDataHook(
    () => ({
      membership: useGetMembership({ hasKaluna }),
      programs: useGetLoyaltyPrograms(),
      join: usePostMembership(),
      leave: useDeleteMembership(),
      leaveHomevia: useDeleteHomevia(),
      sync: usePostMembershipSync(),
    }),
    signedIn,
  );

describe('Kaluna membership', () => {
  it('reads the membership under ["loyalty", "membership"] without an account parameter', async () => {
    const { result, queryClient } = renderLoyalty();

    await waitFor(() => expect(result.current.membership.isSuccess).toBe(true));
    expect(result.current.membership.data).toEqual({
      isMember: false,
      isInvited: true,
      membershipStartDate: '',
    });
    expect(queryClient.getQueryData(['loyalty', 'membership'])).toBe(
      result.current.membership.data,
    );
    expect([...sent('GET')[0].query.keys()]).toEqual([]);
  });

  it('writes the joined state when the server accepts, without a re-read', async () => {
    const { result, queryClient } = renderLoyalty(false);
    // The start date is made on the device at the moment of success, so it can only be pinned
    // between two clock readings, one before the call and one after.
    const before = Date.now();

    await act(() => result.current.join.mutateAsync());

    const membership = queryClient.getQueryData(membershipKey);
    expect(membership).toMatchObject({ isInvited: true, isMember: true });
    const start = Date.parse(membership?.membershipStartDate ?? '');
    expect(start).toBeGreaterThanOrEqual(before);
    expect(start).toBeLessThanOrEqual(Date.now());
    // Not asked for while Kaluna is off, yet the written state is readable.
    expect(result.current.membership.data).toBe(membership);
    // No GET at all means the joined state can only have come from the mutation's own write.
    expect(sent('GET')).toHaveLength(0);
  });

  it('writes the left state: still invited, no start date', async () => {
    const { result, queryClient } = renderLoyalty();
    await waitFor(() => expect(result.current.membership.isSuccess).toBe(true));

    await act(() => result.current.leave.mutateAsync());

    expect(queryClient.getQueryData(membershipKey)).toEqual({
      isInvited: true,
      isMember: false,
      membershipStartDate: '',
    });
    // The one GET is the first read; a second would mean that leaving had triggered a re-read.
    expect(sent('GET')).toHaveLength(1);
  });

  it('keeps the cached membership when joining fails', async () => {
    const { result, queryClient } = renderLoyalty();
    await waitFor(() => expect(result.current.membership.isSuccess).toBe(true));
    // Kept for an identity check after the failure: a write of the joined state would put another
    // object in its place.
    const before = queryClient.getQueryData(membershipKey);
    misbehaveOnce({ path: MEMBERSHIP, method: 'POST', behaviour: '500' });

    // The rejection is caught inside act, so the failed mutation's state updates are flushed
    // before the cache is examined.
    await act(async () => {
      await expect(result.current.join.mutateAsync()).rejects.toMatchObject({
        response: { status: 500 },
      });
    });

    expect(queryClient.getQueryData(membershipKey)).toBe(before);
    expectConsoleError('path /loyalty/membership/v1, with name AxiosError, with status 500');
  });
});

describe('Homevia', () => {
  it('signs off with the same DELETE and empties the programme list, not the membership', async () => {
    const { result, queryClient } = renderLoyalty();
    await waitFor(() => expect(result.current.programs.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.membership.isSuccess).toBe(true));
    // Leaving Homevia sends the same DELETE as leaving Kaluna, so only the cache tells them apart:
    // this object must survive untouched while the programme list becomes empty.
    const membership = queryClient.getQueryData(membershipKey);

    await act(() => result.current.leaveHomevia.mutateAsync());

    expect(sent('DELETE')).toHaveLength(1);
    expect(queryClient.getQueryData(programsKey)).toEqual({ customerLoyaltyprograms: [] });
    expect(queryClient.getQueryData(membershipKey)).toBe(membership);
  });

  it('re-reads the membership and the programmes after a sync', async () => {
    const { result } = renderLoyalty();
    await waitFor(() => expect(result.current.programs.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.membership.isSuccess).toBe(true));

    await act(() => result.current.sync.mutateAsync());

    // Two is the first read plus one re-read. Both queries must have succeeded before the sync, or
    // a late first read could be mistaken for the second.
    await waitFor(() => expect(sent('GET')).toHaveLength(2));
    await waitFor(() => expect(sent('GET', '/api/customer/loyaltyprograms/v1')).toHaveLength(2));
    expect(sent('POST', '/api/loyalty/membership/sync/v1')).toHaveLength(1);
  });
});
