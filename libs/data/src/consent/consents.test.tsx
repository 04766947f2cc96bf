/*
 * Runs the consent hooks against the mock server, from the customer record that supplies the
 * segment to the list in the query cache and the change that rewrites it. `requests` records what
 * was sent, so the tests can count reads and writes as well as look at results. Cached lists are
 * read under the key that the query itself builds, which shows the hook's own writes apart from
 * what a later read brings.
 */
import type { ConsentGroup } from '@libs/api';
import { HttpResponse } from 'msw';
import { act, waitFor } from '@testing-library/react-native';

import { misbehaveOnce, mockApi } from '../../../../mock-server/testing';
import { expectConsoleError, setupSignedInDataTest, renderDataHook } from '../testing';
import { consentQuery, useGetConsents } from './consentQuery';
import { useGetConsentsDerivedData, useGetConsentsError } from './consentsDerivedData';
import { useMutateConsents } from './useMutateConsents';

const { server, accountId, signedIn, requests } = setupSignedInDataTest();
/**
 * Built by the same function the hooks use, so it addresses their cache entry. The segment has to
 * match the signed-in customer's, or the lookups below would find nothing.
 */
const key = consentQuery({ customerSegment: 'household' }).queryKey;
const CONSENTS = '/api/consent/consents/v1';

/**
 * Searches through groups and subgroups for one version id. Gives `undefined` when the list is not
 * loaded or the id is absent.
 */
const statusOf = (groups: ConsentGroup[] | undefined, versionId: number) =>
  groups
    ?.flatMap((group) => group.subGroups.flatMap((subGroup) => subGroup.consents))
    .find((consent) => consent.versionId === versionId)?.status;

describe('consent queries', () => {
  it("ask for the consents of the customer's segment and derive the metering view", async () => {
    // Both hooks render together and read the same query, which is why a single consent request is
    // expected below.
    const { result } = renderDataHook(
      () => ({ derived: useGetConsentsDerivedData(), error: useGetConsentsError() }),
      signedIn,
    );

    await waitFor(() => expect(result.current.derived.isSuccess).toBe(true));
    expect(result.current.derived.data).toMatchObject({
      hasGivenBasicConsent: true,
      hasGivenOptimalConsent: false,
      shouldInformUser: true,
    });
    expect(result.current.error).toEqual({
      consentError: undefined,
      isPending: false,
      isError: false,
    });
    const consents = requests.sent.filter((r) => r.path === CONSENTS);
    expect(consents.map((r) => r.query.get('customer_segment'))).toEqual(['household']);
  });

  it('are pending and send no consent request while the customer loads', async () => {
    // The slowed customer reply leaves time to observe the state in which the segment is still
    // unknown.
    misbehaveOnce({ path: `/api/customer/customers/${accountId}/v1`, behaviour: 'slow:200' });
    const { result } = renderDataHook(() => useGetConsentsError(), signedIn);

    // The one request at this point is the customer's; the consent query stays disabled until it
    // has a segment.
    await waitFor(() => expect(requests.sent).toHaveLength(1));
    expect(result.current.isPending).toBe(true);
    expect(requests.sent.some((r) => r.path === CONSENTS)).toBe(false);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });
});

describe('useMutateConsents', () => {
  // The list must be in the cache before a change starts, since the tests compare the cached
  // statuses before and after it.
  const renderWithConsents = async () => {
    const rendered = renderDataHook(
      () => ({ consents: useGetConsents(), change: useMutateConsents() }),
      signedIn,
    );
    await waitFor(() => expect(rendered.result.current.consents.isSuccess).toBe(true));
    return rendered;
  };

  it('writes the sent status by version id after success, before the re-read returns', async () => {
    const { result, queryClient } = await renderWithConsents();
    // A server that accepts without storing, and answers the re-read slowly: what shows in
    // between is the hook's own write.
    server.use(mockApi.put('/consent/consents/v1', () => new HttpResponse(null, { status: 204 })));
    misbehaveOnce({ path: CONSENTS, method: 'GET', behaviour: 'slow:300' });

    await act(() =>
      result.current.change.mutateAsync({
        consents: [{ consentVersionId: 12, status: 'revoked' }],
      }),
    );

    // Version 12 already shows the sent status while the slowed re-read is under way, and version
    // 11, which was not sent, keeps its own.
    expect(statusOf(queryClient.getQueryData(key), 12)).toBe('revoked');
    expect(statusOf(queryClient.getQueryData(key), 11)).toBe('given');
    const put = requests.sent.find((r) => r.method === 'PUT');
    expect(put?.query.get('account_id')).toBe(accountId);
    // The replaced PUT stored nothing, so the re-read brings back "informed". Seeing it proves
    // that the server's list finally replaces the hook's write.
    await waitFor(() => expect(statusOf(result.current.consents.data, 12)).toBe('informed'));
  });

  it('restores the list after a failure and reads it again', async () => {
    const { result, queryClient } = await renderWithConsents();
    // Taken before the failing change, as the state the cache has to return to.
    const before = queryClient.getQueryData(key);
    misbehaveOnce({ path: CONSENTS, method: 'PUT', behaviour: '500' });

    await act(async () => {
      await expect(
        result.current.change.mutateAsync({
          consents: [{ consentVersionId: 11, status: 'revoked' }],
        }),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });

    expect(queryClient.getQueryData(key)).toEqual(before);
    // Three requests on this path: the first read, the failed PUT and the read that follows the
    // failure.
    await waitFor(() => expect(requests.sent.filter((r) => r.path === CONSENTS)).toHaveLength(3));
    expectConsoleError('path /consent/consents/v1, with name AxiosError, with status 500');
  });

  it('fails with "Invalid account" without an account and sends nothing', async () => {
    const { result } = renderDataHook(() => useMutateConsents({ throwOnError: false }));

    await act(async () => {
      await expect(
        result.current.mutateAsync({ consents: [{ consentVersionId: 11, status: 'given' }] }),
      ).rejects.toMatchObject({ message: 'Invalid account' });
    });
    // The account is checked before the request, so the rejection comes without any traffic.
    expect(requests.sent).toHaveLength(0);
  });
});
