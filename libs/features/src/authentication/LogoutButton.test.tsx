/*
 * Tests the order of signing out, the button without a chat provider, and its remote toggle.
 * `setup` gives both sign-out steps mocks that write to one shared list, so their order can be
 * compared as well as their number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestAuthProvider } from '@libs/auth/testing';
import { renderWithProviders } from '@libs/components/testing';
import { setFeatureToggles } from '@libs/feature-toggles/testing';

import { ChatContext, defaultChatContext } from '../chat';
import { LogoutButton } from './LogoutButton';

// The factory is hoisted above the imports, so it has to load the fake itself.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

function setup({ withChat }: { withChat: boolean }) {
  const order: string[] = [];
  const logout = jest.fn(async () => void order.push('logout'));
  const logoutChat = jest.fn(() => void order.push('logoutChat'));
  const wrapper = ({ children }: { children: ReactNode }) => {
    // The auth provider is there in both cases; `withChat` decides only whether a chat context
    // lies around it.
    const signedIn = (
      <TestAuthProvider accountId="100000001" actions={{ logout }}>
        {children}
      </TestAuthProvider>
    );
    return withChat ? (
      <ChatContext.Provider value={{ ...defaultChatContext, logoutChat }}>
        {signedIn}
      </ChatContext.Provider>
    ) : (
      signedIn
    );
  };
  const utils = renderWithProviders(<LogoutButton />, { wrapper });
  return { ...utils, order, logout };
}

describe('LogoutButton', () => {
  // Clears the `false` that the toggle test sets, which would otherwise hide the button in a later
  // test.
  beforeEach(() => setFeatureToggles({ logoutButton: undefined }));

  it('ends the chat session first, then signs out', () => {
    const { order, analytics } = setup({ withChat: true });
    fireEvent.press(screen.getByTestId('logout'));
    expect(order).toEqual(['logoutChat', 'logout']);
    // Anchored at the end only, so text that the icon may render before the title does not matter.
    expect(screen.getByTestId('logout')).toHaveTextContent(/Uitloggen$/);
    expect(analytics.trackAction).toHaveBeenCalledWith(expect.objectContaining({ name: 'logout' }));
  });

  it('still signs out without a chat provider above it', () => {
    const { logout } = setup({ withChat: false });
    fireEvent.press(screen.getByTestId('logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows nothing with its remote toggle off', () => {
    setFeatureToggles({ logoutButton: false });
    setup({ withChat: false });
    expect(screen.queryByTestId('logout')).toBeNull();
  });
});
