/*
 * Mounts the whole profile stack on its loyalty screen, with the programme replaced by a stub that
 * records the props it gets. The URL opener context passed to each test decides whether the
 * programme is offered and which callbacks reach the stub.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '@libs/components/testing';
import {
  defaultUrlOpenerContext,
  type MyLoyaltyProps,
  UrlOpenerContext,
  type UrlOpenerContextValue,
} from '@libs/features';

import { ProfilePage } from './ProfilePage';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockProgramme: { props?: MyLoyaltyProps } = {};
jest.mock('@libs/features', () => ({
  ...jest.requireActual('@libs/features'),
  MyLoyalty: (props: MyLoyaltyProps) => {
    mockProgramme.props = props;
    const { Text } = jest.requireActual('react-native');
    return <Text>programma</Text>;
  },
}));

function openLoyalty(openers: Partial<UrlOpenerContextValue>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, ...openers }}>
      {children}
    </UrlOpenerContext.Provider>
  );
  // Index 1 makes Loyalty the focused screen, with the profile menu beneath it.
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'ProfileOverview' }, { name: 'Loyalty' }] }}
    >
      <ProfilePage />
    </NavigationContainer>,
    { wrapper },
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Cleared so that one test cannot pass on props recorded by another.
  mockProgramme.props = undefined;
  // The header mounts before the page it watches, which the animation library remarks on.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Silencing `console.warn` must not hide other problems: a warning whose first argument lacks
  // "animatedRef" fails the test.
  expect(warn.mock.calls.filter(([text]) => !String(text).includes('animatedRef'))).toEqual([]);
  warn.mockRestore();
});

describe('the Homevia screen', () => {
  it('shows only its header while the brand does not offer the programme', async () => {
    openLoyalty({ hasLoyalty: false });
    // Waiting for the header first proves the screen is mounted, so the missing programme text
    // below means something.
    expect(await screen.findByText('Homevia')).toBeOnTheScreen();
    expect(screen.queryByText('programma')).toBeNull();
  });

  it('hands the programme its pages where the brand offers it', async () => {
    const pages = { onLoyaltyOpenShopPress: jest.fn(), onLoyaltyOpenTermsPress: jest.fn() };
    openLoyalty({ hasLoyalty: true, ...pages });
    expect(await screen.findByText('programma')).toBeOnTheScreen();
    expect(mockProgramme.props).toEqual({
      onOpenCredit: undefined,
      onOpenShop: pages.onLoyaltyOpenShopPress,
      onOpenTerms: pages.onLoyaltyOpenTermsPress,
    });
  });
});
