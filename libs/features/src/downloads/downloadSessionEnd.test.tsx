/*
 * Checks how a refused document download and the end of the session work together, using the real
 * download hook, warning toast and unauthorized handling over a fake sign-in and prepared replies.
 * A 401 leads to a second try with a renewed token; a second 401 leads to a sign-out, which swaps
 * the download screen for the login buttons. Other refusals only warn. The fake sign-in records
 * each sign-out in a module-level array, which is emptied before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { AuthContext, type AuthContextValue, type LogoutOptions, useIsLoggedIn } from '@libs/auth';
import { ToastHost, ToastProvider } from '@libs/components';
import { renderWithProviders } from '@libs/components/testing';
import { DocumentFilesContext, type DownloadReply, useGetDocument } from '@libs/data';
import { createRecordingDocumentFiles } from '@libs/data/testing';

import { LoginButtons, SessionEndsOnUnauthorized } from '../authentication';
import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { useDownloadErrorToast } from './useDownloadErrorToast';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

let restoreNetwork: () => void;
// The options of every sign-out asked for.
let signOuts: (LogoutOptions | undefined)[];
beforeEach(() => {
  signOuts = [];
  restoreNetwork = setNetworkReachability({
    ...createFakeNetworkReachability(),
    // Reachability is fixed to true, so a failed download in these cases comes from the prepared
    // reply and not from being offline.
    current: () => true,
  });
});
afterEach(() => restoreNetwork());

/** Signed in with the token "old" until a renewal gives "new"; a sign-out leaves the dashboard. */
function SignIn({ children }: { children: ReactNode }) {
  const [loggedIn, setLoggedIn] = useState(true);
  const value = useMemo<AuthContextValue>(
    () => [
      {
        authorize: async () => setLoggedIn(true),
        // The two header values let the test tell the first try from the one after the renewal.
        // Once signed out there are no headers at all.
        getToken: async (renewal) =>
          loggedIn ? { Authorization: renewal ? 'Bearer new' : 'Bearer old' } : undefined,
        logout: async (options) => {
          signOuts.push(options);
          // Changing the state rebuilds the context value, so `Screens` sees the sign-out and
          // shows the login buttons.
          setLoggedIn(false);
        },
        setAccountId: () => undefined,
      },
      { initializing: false, loggedIn, isPending: false, accountId: loggedIn ? '1' : undefined },
    ],
    [loggedIn],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

// As the invoice and energy-report downloads do: the hook with the download warning.
function DocumentScreen() {
  const { mutate } = useGetDocument(useDownloadErrorToast());
  return <Pressable testID="download" onPress={() => mutate({ documentId: 'DOC-1' })} />;
}

function Screens() {
  return useIsLoggedIn() ? (
    <DocumentScreen />
  ) : (
    <LoginButtons becomeCustomerUrl="https://www.example.org/energie" />
  );
}

/**
 * Waits 50 ms of real time inside `act`, so that the retry, the sign-out and the toast have
 * happened before the test also asserts what did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Both replies carry data, so only the status sets them apart.
 */
const refused = { status: 401, hasData: true };
const pdf = { status: 200, hasData: true };

type Outcome = { tokens: string[]; opened: number; sessionEnded: boolean; warned: boolean };

describe('a document download the server refuses', () => {
  it.each<[string, DownloadReply[], Outcome]>([
    [
      'twice ends the session once, as a read does, without blaming the document',
      [refused],
      { tokens: ['old', 'new'], opened: 0, sessionEnded: true, warned: false },
    ],
    [
      'once is mended by the renewal and opens',
      [refused, pdf],
      { tokens: ['old', 'new'], opened: 1, sessionEnded: false, warned: false },
    ],
    [
      'with a 403 is told as a failed download, signed in',
      [{ status: 403, hasData: true }],
      { tokens: ['old'], opened: 0, sessionEnded: false, warned: true },
    ],
  ])('%s', async (_case, replies, { tokens, opened, sessionEnded, warned }) => {
    // In the first case a single reply serves both tries, so the renewed token is refused as well.
    const files = createRecordingDocumentFiles({ reply: replies });
    renderWithProviders(
      <SignIn>
        <ToastProvider>
          <SessionEndsOnUnauthorized>
            <DocumentFilesContext.Provider value={files}>
              <Screens />
            </DocumentFilesContext.Provider>
          </SessionEndsOnUnauthorized>
          <ToastHost />
        </ToastProvider>
      </SignIn>,
    );

    fireEvent.press(screen.getByTestId('download'));
    await settle();

    // The order counts: `['old', 'new']` means one try with the old token and then exactly one
    // with the renewed token.
    expect(files.downloads.map(({ headers }) => headers.Authorization)).toEqual(
      tokens.map((token) => `Bearer ${token}`),
    );
    expect(files.opened).toHaveLength(opened);
    // Comparing the whole list also proves that there was just one sign-out, and that it was asked
    // for with `atIdentityProvider: false`.
    expect(signOuts).toEqual(sessionEnded ? [{ atIdentityProvider: false }] : []);
    expect(screen.queryAllByTestId('banner-session-expired')).toHaveLength(sessionEnded ? 1 : 0);
    expect(screen.queryAllByTestId('login')).toHaveLength(sessionEnded ? 1 : 0);
    expect(
      screen.queryAllByText('Er is iets mis gegaan met het downloaden van het document.'),
    ).toHaveLength(warned ? 1 : 0);
  });
});
