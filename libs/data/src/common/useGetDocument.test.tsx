/*
 * Tests the download hook against a recording file facility, which keeps the downloads and opened
 * paths and answers with the reply or opening error it is given. The `download` helper runs one
 * mutation and returns the outcome, the error callback and the recording, so a test can compare
 * what was sent with what was reported. The cases follow the hook's own order: preconditions, the
 * request, renewal after a 401, the check of the reply and the opening.
 */
import { httpStatusOf } from '@libs/api';
import { act, waitFor } from '@testing-library/react-native';

import { createRecordingDocumentFiles, renderDataHook } from '../testing';
import { NO_PDF_APP_MESSAGE, type DownloadReply } from './documentFiles/types';
import { useGetDocument, type DocumentVariables } from './useGetDocument';

const token = { Authorization: 'Bearer token' };
const signedIn = { accountId: '1001', actions: { getToken: async () => token } };

/**
 * Signed in with a working facility by default. Passing `{}` as `inputs` leaves out both account
 * and token, and a passed `files` sets the replies.
 */
const download = async (
  variables: DocumentVariables,
  {
    inputs = signedIn,
    files = createRecordingDocumentFiles(),
  }: { inputs?: object; files?: ReturnType<typeof createRecordingDocumentFiles> } = {},
) => {
  const onError = jest.fn();
  const { result } = renderDataHook(() => useGetDocument(onError), {
    ...inputs,
    documentFiles: files,
  });
  let outcome: unknown;
  // A rejection becomes the value of `outcome`, so success reads as `undefined` and failure as the
  // error itself.
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).catch((error: Error) => error);
  });
  // The cache tells the hook on a later tick.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return { outcome, onError, files };
};

describe('useGetDocument', () => {
  // The id "DOC/1?x" holds a slash and a question mark to show that it is encoded into a single
  // path segment, "DOC%2F1%3Fx", and cannot alter the route.
  it('downloads into <documents>/<name>.pdf with the PDF headers and opens it', async () => {
    const { outcome, onError, files } = await download({
      documentId: 'DOC/1?x',
      documentName: 'Energierapport maart',
    });

    expect(outcome).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(files.downloads).toEqual([
      {
        url: expect.stringMatching(/\/common\/document-by-id\/DOC%2F1%3Fx\/v1$/),
        path: 'file:///documents/Energierapport maart.pdf',
        headers: { Accept: 'application/pdf', 'Account-ID': '1001', ...token },
      },
    ]);
    expect(files.opened).toEqual(['file:///documents/Energierapport maart.pdf']);
  });

  it('names the file "document" when no name is given', async () => {
    const { files } = await download({ documentId: 'DOC-1' });
    expect(files.opened).toEqual(['file:///documents/document.pdf']);
  });

  it.each<[string, DocumentVariables, object, string]>([
    ['no document id, before anything else', { documentId: '' }, {}, 'Invalid documentId'],
    ['a dot segment as id', { documentId: '..' }, signedIn, 'Invalid documentId'],
    ['no account', { documentId: 'DOC-1' }, {}, 'Invalid accountId'],
    [
      'no token',
      { documentId: 'DOC-1' },
      { accountId: '1001', actions: { getToken: async () => undefined } },
      'Invalid token',
    ],
  ])('fails for %s without a download', async (_, variables, inputs, message) => {
    // The rows pin the order of the checks: with neither id nor account the id is reported, and
    // with an id but no account the account is. The ".." needs its own refusal because encoding
    // leaves dots unchanged.
    const { outcome, onError, files } = await download(variables, { inputs });

    expect(outcome).toMatchObject({ message });
    expect(onError).toHaveBeenCalledWith(message);
    expect(files.downloads).toHaveLength(0);
  });

  describe('refused with a 401', () => {
    const refused = { status: 401, hasData: true };
    const renewedToken = { Authorization: 'Bearer renewed' };
    // `getToken` is called without an argument for the current token and with one for a renewal.
    // The mock tells the two apart by that argument, and `renewed` as `undefined` stands for a
    // renewal that yields nothing.
    const renewing = (renewed: object | undefined) => {
      const getToken = jest.fn(async (renewal?: object) => (renewal ? renewed : token));
      return { getToken, inputs: { accountId: '1001', actions: { getToken } } };
    };

    it('renews the token it sent, whatever its expiry time, and downloads once more with the new one', async () => {
      const { getToken, inputs } = renewing(renewedToken);
      // The replies are used in order: the first download gets the 401, the second the 200.
      const files = createRecordingDocumentFiles({
        reply: [refused, { status: 200, hasData: true }],
      });
      const { outcome, onError } = await download({ documentId: 'DOC-1' }, { inputs, files });

      expect(outcome).toBeUndefined();
      expect(onError).not.toHaveBeenCalled();
      // The second call names the refused token, so the renewal concerns the one actually sent and
      // not whatever is current by then.
      expect(getToken.mock.calls).toEqual([[], [{ refused: token }]]);
      expect(files.downloads.map(({ headers }) => headers.Authorization)).toEqual([
        'Bearer token',
        'Bearer renewed',
      ]);
      // Both downloads go to the same path, and the file is opened once, after the accepted one.
      expect(files.opened).toEqual(['file:///documents/document.pdf']);
    });

    // Refused again, it fails as a refused read does, with the status the session's end reads;
    // that end tells the customer, so the caller has no warning of its own to show.
    it.each<[string, object | undefined, number, number | undefined, string[][]]>([
      ['refused again', renewedToken, 2, 401, []],
      ['without a renewed token', undefined, 1, undefined, [['Invalid token']]],
    ])(
      '%s, fails without opening and tries no more',
      async (_, renewed, downloads, status, told) => {
        // Refused again, there are two downloads, the error carries 401 and the callback stays
        // silent. Without a renewed token there is one download, the error has no status and the
        // callback gets "Invalid token".
        const { getToken, inputs } = renewing(renewed);
        const files = createRecordingDocumentFiles({ reply: refused });
        const { outcome, onError } = await download({ documentId: 'DOC-1' }, { inputs, files });

        expect(outcome).toBeInstanceOf(Error);
        expect(httpStatusOf(outcome)).toBe(status);
        expect(onError.mock.calls).toEqual(told);
        // Two calls in both rows: the first token and a single renewal. A third would mean that
        // the hook keeps retrying.
        expect(getToken).toHaveBeenCalledTimes(2);
        expect(files.downloads).toHaveLength(downloads);
        expect(files.opened).toEqual([]);
      },
    );
  });

  it.each([
    ['a 204', { reply: { status: 204, hasData: false } }, 'Did not receive a viable document'],
    ...[403, 404, 500].map((status): [string, { reply: DownloadReply }, string] => [
      `a ${status} with a body`,
      { reply: { status, hasData: true } },
      'Did not receive a viable document',
    ]),
    [
      'a 200 without data',
      { reply: { status: 200, hasData: false } },
      'Did not receive a viable document',
    ],
    ['no PDF viewer', { openError: new Error(NO_PDF_APP_MESSAGE) }, 'noPdfAppInstalled'],
    ['another failure to open', { openError: new Error('Viewer crashed') }, 'Viewer crashed'],
    [
      'a platform without a viewer',
      { openError: new Error('Unsupported platform') },
      'Unsupported platform',
    ],
  ])('hands the message of %s to the callback', async (_, behaviour, message) => {
    // The 403, 404 and 500 rows have data, so they fail on the status alone, while the 200 without
    // data fails on the missing body. The opening errors come after a good reply; the missing
    // viewer's message is translated and the others pass unchanged.
    const { outcome, onError } = await download(
      { documentId: 'DOC-1' },
      { files: createRecordingDocumentFiles(behaviour) },
    );

    expect(outcome).toMatchObject({ message });
    expect(onError).toHaveBeenCalledWith(message);
  });
});
