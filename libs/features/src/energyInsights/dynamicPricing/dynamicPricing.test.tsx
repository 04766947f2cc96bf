/*
 * Runs the price page and the dashboard block against the mock server and checks what they draw
 * and which requests they send. Most tests go through renderAs, which signs a fixture account in
 * and pairs it with a delivery address; the one-contract cases use renderSignedIn instead. The
 * feature toggles are faked for the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { renderWithProviders } from '@libs/components/testing';
import { createTestQueryClient, DataTestProvider, recordRequests } from '@libs/data/testing';
import { setFeatureToggles } from '@libs/feature-toggles/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { DynamicPricingFeature, DynamicPricingWidgetFeature } from './index';

// Jest hoists this call above the imports, so the factory has to fetch the fake with requireActual
// and cannot use an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setFeatureToggles({ dynamicPricing: true });

const server = setupMockServer();
const PRICES_PATH = '/api/tariffmanagement/dynamic-prices/v1';

/**
 * Only these two accounts have an address here; another one passed to renderAs would get an
 * undefined supplyAddressId.
 */
const addressOf: Record<string, string> = {
  [FixtureAccount.TWO_ADDRESSES]: FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
  [FixtureAccount.HOUSEHOLD]: FixtureSupplyAddress.HOUSEHOLD,
};

function renderAs(account: string, ui: ReactElement) {
  const { accountId, getToken } = signInAs(account);
  // Created per render, so that prices cached by one test cannot spare the next one its request.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={accountId}
      supplyAddressId={addressOf[account]}
      actions={{ getToken }}
    >
      {children}
    </DataTestProvider>
  );
  return renderWithProviders(ui, { wrapper, queryClient });
}

describe('DynamicPricingFeature', () => {
  it('loads behind a named placeholder, then applies a type chosen meanwhile', async () => {
    const requests = recordRequests(server);
    renderAs(FixtureAccount.TWO_ADDRESSES, <DynamicPricingFeature />);

    expect(
      screen.getByLabelText('Dynamische energietarieven: Gegevens worden geladen'),
    ).toBeTruthy();
    expect(screen.getByTestId('dynamic-pricing-loading-container')).toBeTruthy();
    // Pressed before anything is awaited, so the choice is made while the placeholder is still on
    // screen.
    fireEvent.press(screen.getByTestId('gas-segmented-button'));

    await screen.findByTestId('selected-tariff-period');
    expect(screen.queryByTestId('skeleton-container')).toBeNull();
    // Gas is shown: no daily low and high.
    expect(screen.queryByTestId('daily-low-value')).toBeNull();
    // Picking gas must not send a second price request.
    expect(requests.sent.filter((request) => request.path === PRICES_PATH)).toHaveLength(1);
    expect(requests.sent.find((request) => request.path === PRICES_PATH)?.method).toBe('GET');
    requests.stop();
  });

  it('shows only the fallback text when the query fails', async () => {
    misbehaveOnce({ path: PRICES_PATH, behaviour: '500' });
    // Silenced but still recorded, because the test reads the logged line below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderAs(FixtureAccount.TWO_ADDRESSES, <DynamicPricingFeature />);

    expect(await screen.findByTestId('dynamic-pricing-fallback')).toBeTruthy();
    expect(
      screen.getByText(
        'Helaas kunnen we je dynamische energietarieven momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('default-error-button')).toBeNull();
    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining(
        '/tariffmanagement/dynamic-prices/v1, with name AxiosError, with status 500',
      ),
    );
    logged.mockRestore();
  });
});

describe('DynamicPricingWidgetFeature', () => {
  it('shows the dynamic customer the present prices', async () => {
    renderAs(FixtureAccount.TWO_ADDRESSES, <DynamicPricingWidgetFeature />);
    // This wait can end as soon as the contracts are known, which may be before the prices have
    // answered.
    const section = await screen.findByTestId('dashboardDynamicPricing-section');
    expect(section).toBeTruthy();
    await screen.findByText('Huidig tarief stroom');
    expect(screen.getByText('Bekijken')).toBeTruthy();
  });

  describe('for a customer with one dynamic contract', () => {
    // The version-3 profile tells the two energy types apart, per delivery address.
    beforeEach(() => setFeatureToggles({ newProfileAPI: true }));
    // Put back after each case, so the toggle does not carry over into the tests that follow.
    afterEach(() => setFeatureToggles({ newProfileAPI: undefined }));

    // The last two entries are the word expected in the heading and the one that must be missing:
    // in the gas case "Huidig tarief gas" shows and "Huidig tarief stroom" does not. The
    // electricity case leaves the gas contract type out altogether, so a missing type must count
    // as not dynamic.
    it.each([
      [
        'gas',
        { contract_type_electricity: 'fixed', contract_type_gas: 'dynamic' },
        'gas',
        'stroom',
      ],
      ['electricity', { contract_type_electricity: 'dynamic' }, 'stroom', 'gas'],
    ])('of %s shows that block alone', async (_, contracts, shown, absent) => {
      // The marketing key of the address record the signed-in test tree selects.
      mockData().marketingProfiles[FixtureAccount.TWO_ADDRESSES]!.by_address['1234AB_1_'] =
        contracts;
      renderSignedIn(<DynamicPricingWidgetFeature />, {
        account: FixtureAccount.TWO_ADDRESSES,
        address: FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
        apiClient: true,
      });

      // Awaited first, because before the block is drawn the other heading would be missing
      // anyway.
      expect(await screen.findByText(`Huidig tarief ${shown}`)).toBeOnTheScreen();
      expect(screen.getByTestId('dashboardDynamicPricing-section')).toBeOnTheScreen();
      expect(screen.queryByText(`Huidig tarief ${absent}`)).toBeNull();
    });
  });

  it('renders nothing and asks no prices without a dynamic contract', async () => {
    const requests = recordRequests(server);
    renderAs(FixtureAccount.HOUSEHOLD, <DynamicPricingWidgetFeature />);
    // The absence checks below would pass at once on a tree that has not loaded, so the test first
    // waits until a marketing request has gone out.
    await waitFor(() =>
      expect(requests.sent.some((request) => request.path.includes('/marketing/'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('dashboardDynamicPricing-section')).toBeNull());
    expect(screen.queryByTestId('dynamic-pricing-widget')).toBeNull();
    // Holds because the widget disables the price query when neither contract flag is set.
    expect(requests.sent.some((request) => request.path === PRICES_PATH)).toBe(false);
    requests.stop();
  });
});
