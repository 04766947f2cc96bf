/*
 * Checks when the quick-action section and two of its signed-in rows appear. The tests set
 * toggles, brand flag and mock-server data first, then render, then look for rows by their
 * accessibility labels. Rows that depend on loaded data are judged after the query client has gone
 * idle, because a missing row proves nothing while its data is still on the way.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@libs/components/testing';
import { recordRequests } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { FeatureToggle } from '@libs/types';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockData,
  setupMockServer,
} from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../urlOpener';
import { LoggedInQuickActions, LoggedOutQuickActions } from './index';

// Jest lifts this call above the imports, so the components under test get the fake toggles too.
// The factory loads the fake through requireActual because it runs before the imported names are
// ready.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
// The marketing key of the address that the test provider selects.
const HOME_KEY = '1234AB_1_';

// Toggles are shared module state; without this reset a value set by one case would leak into the
// next.
beforeEach(() => {
  resetFeatureToggles();
});

/**
 * Overrides just the brand flag and keeps the default openers, so the rows still find their press
 * handlers.
 */
const withFlags = (ui: ReactElement, hasSmartCharging: boolean) => (
  <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, hasSmartCharging }}>
    {ui}
  </UrlOpenerContext.Provider>
);
/**
 * Uses the queryAll form, which gives an empty list instead of throwing when the section is
 * hidden; the cases that expect no rows rely on that.
 */
const titles = () =>
  screen.queryAllByTestId('quick-action-item').map((row) => row.props.accessibilityLabel);

describe('the quick-action section behind its toggle', () => {
  it.each([
    ['signed in', true, true],
    ['signed in', false, false],
    ['signed out', true, true],
    ['signed out', false, false],
  ])('%s with the toggle %p: shown %p', async (who, on, shown) => {
    setFeatureToggles({ [FeatureToggle.quickActions]: on });
    if (who === 'signed in') {
      renderSignedIn(withFlags(<LoggedInQuickActions />, false));
    } else {
      renderWithProviders(withFlags(<LoggedOutQuickActions />, false));
    }
    // The signed-in rows wait for nothing: the invoice row shows at once with the section.
    expect(screen.queryByTestId('quick-actions-feature') !== null).toBe(shown);
    expect(titles().length > 0).toBe(shown);
  });
});

describe('the smart-charging registration row', () => {
  // The household's address may sign up (dynamic product) unless it already uses smart charging.
  it.each([
    ['on', 'may sign up', true, false, true],
    ['on', 'already signed up', true, true, false],
    ['off', 'may sign up', false, false, false],
  ])(
    'with the brand flag %s and an address that %s',
    async (_flag, _address, hasSmartCharging, registered, shown) => {
      // Changed before rendering, so the first fetch already sees it. In the second case
      // registered is true, which makes the address one that already uses smart charging, and the
      // sign-up row must stay away although the brand flag is on.
      mockData().smartCharging[FixtureSupplyAddress.HOUSEHOLD].details.can_use_smart_charging =
        registered;
      const { queryClient } = renderSignedIn(withFlags(<LoggedInQuickActions />, hasSmartCharging));
      // Without this wait the two cases that expect no row could pass merely because the answer
      // had not arrived.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(titles().includes('Aanmelden voor Slim Laden')).toBe(shown);
    },
  );
});

describe('the dynamic-prices row', () => {
  it.each([
    ['only gas', 'dynamic', 'fixed', true],
    ['only electricity', 'fixed', 'dynamic', true],
    ['neither', 'fixed', 'fixed', false],
  ])(
    'with the version-3 profile and a dynamic contract for %s',
    async (_, gas, electricity, shown) => {
      setFeatureToggles({ [FeatureToggle.dynamicPricing]: true });
      setFeatureToggles({ [FeatureToggle.newProfileAPI]: true });
      mockData().marketingProfiles[FixtureAccount.HOUSEHOLD].by_address[HOME_KEY] = {
        contract_type_gas: gas,
        contract_type_electricity: electricity,
      };
      // Recording starts before the render so that requests sent on mount are caught.
      const requests = recordRequests(server);
      const { queryClient } = renderSignedIn(withFlags(<LoggedInQuickActions />, false), {
        apiClient: true,
      });
      // Two waits are needed: a fetching count of zero can also mean that the profile request has
      // not started. Seeing the version-3 path first proves that the profile came from that
      // endpoint, and the idle check then lets its answer land.
      await waitFor(() =>
        expect(requests.sent.map(({ path }) => path)).toContain('/api/marketing/profile/v3'),
      );
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      requests.stop();
      expect(titles().includes('Dynamische energietarieven bekijken')).toBe(shown);
    },
  );
});
