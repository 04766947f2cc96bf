/*
 * Renders the blocker screen for a signed-in business customer and follows its two ways out. The
 * portal button must open the given address and record the action; the sign-out must reach the
 * auth provider's `logout`. Device info and `Linking` are replaced, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TestAuthProvider } from '@libs/auth/testing';
import { renderWithProviders } from '@libs/components/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { SmeBlockerScreen } from './SmeBlockerScreen';

const PORTAL = 'https://mijn.lumivo.example.com/zakelijk';

/**
 * Undoes the fake device info, which is shared by the whole file and put back once at the end.
 */
let restoreDevice: () => void;
beforeAll(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());
// Gives `Linking` its real methods back after the spies.
afterEach(() => jest.restoreAllMocks());

it('shows the business customer the way to the portal and the sign-out, nothing else', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const logout = jest.fn(async () => undefined);
  const { analytics } = renderWithProviders(<SmeBlockerScreen url={PORTAL} />, {
    wrapper: ({ children }) => (
      <TestAuthProvider accountId="100000003" actions={{ logout }}>
        {children}
      </TestAuthProvider>
    ),
  });

  expect(screen.getByTestId('sme-blocker-dashboard')).toBeOnTheScreen();
  expect(screen.getByTestId('sme-blocker-body')).toHaveTextContent(
    /^Beste klant,\s+Je bent klant bij Lumivo Zakelijk\./,
  );
  fireEvent.press(screen.getByTestId('sme-blocker-button'));
  // Polled, because the address may be opened only after a promise has settled.
  await waitFor(() =>
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/mijn\.lumivo\.example\.com\/zakelijk/),
    ),
  );
  expect(analytics.trackAction).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'open-store', title: 'Naar Mijn Lumivo Zakelijk' }),
  );

  // Outside a chat provider the sign-out still goes through.
  fireEvent.press(screen.getByTestId('logout'));
  expect(logout).toHaveBeenCalledTimes(1);
});
