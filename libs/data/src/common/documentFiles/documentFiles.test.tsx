/*
 * Runs the document download hook together with the platform's own file facility, on mocks of the
 * native blob library. The `download` helper renders the hook, starts one mutation and hands back
 * its outcome and the error callback. The expectations that differ per platform sit in tables
 * indexed by `Platform.OS`, so the same cases serve iOS and Android. The mocks are shared by the
 * whole module, which is why their recorded calls are cleared before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { renderDataHook } from '../../testing';
import { useGetDocument, type DocumentVariables } from '../useGetDocument';
import { documentFiles } from '.';

const blob = jest.mocked(ReactNativeBlobUtil);
const token = { Authorization: 'Bearer token' };
const signedIn = { accountId: '1001', actions: { getToken: async () => token } };
const PATH = '/data/app/documents/Energierapport maart.pdf';

/**
 * Resolves to `undefined` in `outcome` for a success, because the mutation returns nothing, and to
 * the rejected error for a failure. Catching the error here lets a failing case assert on it as a
 * value.
 */
const download = async (variables: DocumentVariables) => {
  const onError = jest.fn();
  const { result } = renderDataHook(() => useGetDocument(onError), {
    ...signedIn,
    documentFiles,
  });
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.mutateAsync(variables).catch((error: Error) => error);
  });
  // The promise can settle before the hook renders its final state, so the helper waits for that
  // render and no update falls outside the test.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return { outcome, onError };
};

/**
 * `open` is the native call this platform must make and `other` the one it must leave alone.
 * Android's call also takes the PDF type, so `args` differs in length between the two.
 */
const viewer = {
  ios: { open: blob.ios.openDocument, args: [PATH], other: blob.android.actionViewIntent },
  android: {
    open: blob.android.actionViewIntent,
    args: [PATH, 'application/pdf'],
    other: blob.ios.openDocument,
  },
}[Platform.OS as 'ios' | 'android'];

// What the native viewer call rejects with, and the message the callers are handed.
const viewerFailures = {
  ios: [['document is not supported', 'document is not supported']],
  android: [
    ['No app installed for application/pdf', 'noPdfAppInstalled'],
    ['Permission Denial: opening provider', 'Permission Denial: opening provider'],
  ],
}[Platform.OS as 'ios' | 'android'];

describe('the device file facility', () => {
  // Clearing drops the recorded calls but keeps the mocks' implementations, so their default
  // replies still work in the next test. The first test depends on it too: it reads the first
  // recorded result of `config`.
  beforeEach(() => jest.clearAllMocks());

  it('downloads into the documents folder with the PDF headers and opens the file in the platform viewer (iOS: document viewer, Android: view action for "application/pdf")', async () => {
    const { outcome, onError } = await download({
      documentId: 'DOC-1',
      documentName: 'Energierapport maart',
    });

    expect(outcome).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(blob.config).toHaveBeenCalledWith({ path: PATH });
    // `config` returns the object that carries `fetch`, so the request is checked on the value of
    // that first call.
    const { fetch } = blob.config.mock.results[0].value;
    expect(fetch).toHaveBeenCalledWith(
      'GET',
      expect.stringMatching(/\/common\/document-by-id\/DOC-1\/v1$/),
      { Accept: 'application/pdf', 'Account-ID': '1001', ...token },
    );
    expect(viewer.open).toHaveBeenCalledWith(...viewer.args);
    expect(viewer.other).not.toHaveBeenCalled();
  });

  // The third column is the name expected on disk. In "Nota 50% korting? #3" the "%", "?" and "#"
  // each turn into "_", while the spaces stay. "?#%/:" becomes five underscores, which holds
  // nothing readable, so the default name is used.
  it.each([
    ['a plain Dutch name', 'Jaarnota café 2025-12', 'Jaarnota café 2025-12'],
    ['URL syntax', 'Nota 50% korting? #3', 'Nota 50_ korting_ _3'],
    ['separators and a colon', 'Factuur 1/2: juni', 'Factuur 1_2_ juni'],
    ['only unsafe characters', '?#%/:', 'document'],
    ['only spaces', '   ', 'document'],
  ])(
    `on ${Platform.OS}, downloads %s to a file the viewer is handed unchanged`,
    async (_, documentName, fileName) => {
      await download({ documentId: 'DOC-1', documentName });

      const path = `/data/app/documents/${fileName}.pdf`;
      expect(blob.config).toHaveBeenCalledWith({ path });
      // Swaps the expected path into the viewer's arguments and leaves Android's PDF type as it
      // is.
      expect(viewer.open).toHaveBeenCalledWith(
        ...viewer.args.map((arg) => (arg === PATH ? path : arg)),
      );
    },
  );

  it.each(viewerFailures)(
    `on ${Platform.OS}, a viewer that rejects with %j hands %j to the callback`,
    async (nativeMessage, message) => {
      // The error code is the same in all rows, so the result has to depend on the message: on
      // Android one message becomes "noPdfAppInstalled" and the other passes through unchanged.
      viewer.open.mockRejectedValueOnce(
        Object.assign(new Error(nativeMessage), { code: 'ENOAPP' }),
      );

      const { outcome, onError } = await download({ documentId: 'DOC-1' });

      expect(outcome).toMatchObject({ message });
      expect(onError).toHaveBeenCalledWith(message);
    },
  );

  it.each([
    ['a 404 with a body', 404, true, 2048],
    ['a 200 that wrote no file', 200, false, 0],
    ['a 200 that wrote an empty file', 200, true, 0],
  ])('opens nothing for %s', async (_, status, exists, size) => {
    // Replaces the reply of one request. Its `info` gives the status, the one thing the facility
    // reads from the response; whether there is data comes from the file system calls below.
    blob.config.mockReturnValueOnce({
      fetch: jest.fn(async () => ({ info: () => ({ status }) })),
    } as never);
    blob.fs.exists.mockResolvedValueOnce(exists);
    blob.fs.stat.mockResolvedValueOnce({ size } as never);

    const { onError } = await download({ documentId: 'DOC-1' });

    // The 404 fails on its status although 2048 bytes were written. Both 200 rows fail on a size
    // of 0, which a missing file gets without its size being asked for.
    expect(onError).toHaveBeenCalledWith('Did not receive a viable document');
    expect(viewer.open).not.toHaveBeenCalled();
  });
});
