/*
 * Checks the energy report search and the browser's file facility with the fixtures of the mock
 * server. The search is tried once signed in, for its result, and once without an account, for its
 * cache key and its precondition. The browser facility is called directly, without a hook, so its
 * plain reply and rejection are visible.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FixtureAccount, mockAuthHeaders } from '../../../../mock-server/testing';
import { renderDataHook, setupSignedInDataTest } from '../testing';
import { browserDocumentFiles } from './documentFiles/browserDocumentFiles';
import { useFindEnergyReport } from './useFindEnergyReport';

const { server, signedIn } = setupSignedInDataTest();

describe('useFindEnergyReport', () => {
  it('finds the energy reports of the last 60 days', async () => {
    const { result } = renderDataHook(() => useFindEnergyReport(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((document) => document.documentId)).toEqual([
      'DOC-100000001-2',
    ]);
    expect(server.listHandlers().length).toBeGreaterThan(0);
  });

  it('keys the search by the day, and fails a forced search without an account', async () => {
    // The key holds dates, so the clock is fixed. Month 11 is December, and 60 days before 20
    // December is 21 October: 20 days back to 30 November, 30 to 31 October, 10 more to the 21st.
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 12) });
    const { result, queryClient } = renderDataHook(() => useFindEnergyReport());

    // Without an account the query is disabled, yet its entry and key already exist in the cache.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'common',
      'findDocuments',
      {
        accountId: undefined,
        communicationCode: 'F411',
        toDate: '2026-12-20',
        fromDate: '2026-10-21',
      },
    ]);
    // A refetch runs even a disabled query, so the account check inside the query function has to
    // reject it.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error?.message).toBe('Invalid accountId'));
    jest.useRealTimers();
  });
});

describe('the browser file facility', () => {
  const url = (id: string) => `http://127.0.0.1:8081/api/common/document-by-id/${id}/v1`;
  const headers = {
    ...mockAuthHeaders(FixtureAccount.HOUSEHOLD),
    'Account-ID': FixtureAccount.HOUSEHOLD,
  };

  it('reports the status and body of a download, and cannot open a PDF', async () => {
    await expect(
      browserDocumentFiles.download(url('DOC-100000001-2'), '', headers),
    ).resolves.toEqual({
      status: 200,
      hasData: true,
    });
    // `fetch` resolves for a 404 as well, so the status arrives in the reply and not as a
    // rejection. The empty path does no harm, since the browser ignores it.
    await expect(
      browserDocumentFiles.download(url('INV-100000002-1'), '', headers),
    ).resolves.toMatchObject({
      status: 404,
    });
    await expect(browserDocumentFiles.openPdf('/x.pdf')).rejects.toThrow('Unsupported platform');
  });
});
