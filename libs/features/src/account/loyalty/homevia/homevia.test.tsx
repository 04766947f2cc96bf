/*
 * Tests the loyalty screen, dashboard section and profile header against a mock server with a
 * signed-in household account. Each test shapes the server's programmes, and where needed the
 * dynamic-contract answer, before rendering, because the components read both once mounted. Timers
 * are faked, so loading is moved forward by hand or by the async queries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { expectConsoleError } from '@libs/components/testing';
import { useIsDynamicPricingCustomer } from '@libs/data';

import {
  FixtureAccount,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../../mock-server/testing';
import { renderSignedIn } from '../../../testing/signedIn';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../../urlOpener';
import { MyLoyalty } from '../MyLoyalty';
import { LoyaltySectionFeature } from '../sections';
import { ProfileLoyaltyMenu } from './ProfileLoyaltyMenu';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
// Replaces a single export and leaves the rest of the data library real, so the reads still go to
// the mock server.
jest.mock('@libs/data', () => {
  const actual = jest.requireActual('@libs/data');
  return { ...actual, useIsDynamicPricingCustomer: jest.fn(actual.useIsDynamicPricingCustomer) };
});
/**
 * The same function the components call, typed as a mock so that tests can set its answer.
 */
const dynamicCheck = jest.mocked(useIsDynamicPricingCustomer);

setupMockServer();
const { accountId } = signInAs(FixtureAccount.HOUSEHOLD);
const secureStore = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
/**
 * Repeats the component's storage key, so a change there makes the dismissal test fail.
 */
const KEY = 'profileLoyaltyMenuSignUpCard';
const openers = { onOpenShop: jest.fn(async () => {}), onOpenTerms: jest.fn(async () => {}) };

/**
 * Defaults to the household account; a test passes another account to see what that customer gets.
 */
function renderLoyalty(ui: ReactElement, account: string = accountId) {
  return renderSignedIn(ui, {
    account,
    // Spreads the default opener context and switches loyalty on.
    providers: (children) => (
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, hasLoyalty: true }}>
        {children}
      </UrlOpenerContext.Provider>
    ),
  });
}

/**
 * Leaves the first programme with one tier entry, active and under the given name. The cast lets a
 * test use a name outside the tier type, such as 'platina'.
 */
const setActiveTier = (name: string) => {
  const [program] = mockData().loyaltyPrograms[accountId];
  program.tier_information = [{ ...program.tier_information[0], active: true, name } as never];
};
/**
 * Calls the unmocked hook. It runs as the mock's implementation during a component's render, so
 * the rules of hooks still hold.
 */
const notDynamic = () => jest.requireActual('@libs/data').useIsDynamicPricingCustomer();

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes a fixed answer left by an earlier test's mockReturnValue.
  dynamicCheck.mockImplementation(notDynamic);
});
afterEach(() => {
  // The store outlives a single test, so a saved dismissal would otherwise hide the card in the
  // next one.
  secureStore.__store.clear();
  jest.useRealTimers();
});

describe('the Homevia programme screen', () => {
  it('gives a bronze member with a dynamic contract the next-tier texts without discount', async () => {
    setActiveTier('brons');
    // Electricity alone is dynamic here, while the table of texts below uses gas alone; together
    // they show that either contract hides the discount.
    dynamicCheck.mockReturnValue({
      data: { hasDynamicGasContract: false, hasDynamicElectricityContract: true },
      isPending: false,
    } as ReturnType<typeof useIsDynamicPricingCustomer>);
    renderLoyalty(<MyLoyalty {...openers} />);

    await screen.findByTestId('loyalty-next-tier-information');
    expect(
      screen.getByText(
        'Hoe langer je klant bent, hoe meer je krijgt. Na 4 jaar krijg je Homevia Zilver.',
      ),
    ).toBeTruthy();
  });

  it('turns an unknown tier into the fallback with its retry', async () => {
    // The name matches no entry in the tier table, so the lookup throws while rendering.
    setActiveTier('platina');
    renderLoyalty(<MyLoyalty {...openers} />);

    await screen.findByTestId('loyalty-fallback');
    expect(screen.getByTestId('default-error-button')).toBeTruthy();
    expect(expectConsoleError('Unhandled tier type: platina')).not.toHaveLength(0);
  });
});

describe('the Homevia dashboard section and profile header', () => {
  it('show nothing to a customer who is not a household', async () => {
    renderLoyalty(
      <>
        <LoyaltySectionFeature />
        <ProfileLoyaltyMenu />
      </>,
      FixtureAccount.BUSINESS,
    );
    // Absence proves something only after the reads have had time to finish, hence two seconds of
    // fake time before looking.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('loyalty-section')).toBeNull();
    expect(screen.queryByTestId('loyalty-signup-card')).toBeNull();
  });

  it('stores the dismissal of the sign-up card, which then never shows again', async () => {
    // An empty list gives no active tier, which leads to the sign-up card.
    mockData().loyaltyPrograms[accountId] = [];
    const first = renderLoyalty(<ProfileLoyaltyMenu />);
    await screen.findByTestId('loyalty-signup-card');
    fireEvent.press(screen.getByText('Toon dit niet meer'));
    // Checked without waiting: the card has to go at the press, before the write to the store is
    // confirmed.
    expect(screen.queryByTestId('loyalty-signup-card')).toBeNull();
    // The stored value is the moment of dismissal as a UTC timestamp with milliseconds, not a
    // plain flag.
    await waitFor(() =>
      expect(secureStore.__store.get(KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
    // The second render must start from the store, not from state kept by the first.
    first.unmount();

    // Samples the header ten times, 100 ms apart, so a card that flashes up while the stored
    // dismissal is being read is caught too. A single look at the end would miss it.
    const seen: boolean[] = [];
    const again = renderLoyalty(<ProfileLoyaltyMenu />);
    for (let step = 0; step < 10; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(100));
      seen.push(!!again.queryByTestId('loyalty-signup-card'));
    }
    expect(seen).not.toContain(true);
  });
});

describe('the next-tier texts of the programme screen', () => {
  const MORE = 'Steeds meer Homevia';
  const TO_SILVER =
    'Hoe langer je klant bent, hoe meer je krijgt. Na 4 jaar krijg je Homevia Zilver.';
  const TO_GOLD = 'Hoe langer je klant bent, hoe meer je krijgt. Na 10 jaar krijg je Homevia Goud.';
  const GOLD =
    'Bedankt dat je al meer dan 10 jaar klant bent. Daarom krijg je Homevia Goud. Je krijgt de hoogste kortingen en de meeste voordelen.';
  // Each row holds the tier, whether the contract is dynamic, the title and the body. Bronze and
  // silver lose their discount sentence when dynamic; gold has the same text in both rows.
  it.each([
    [
      'brons',
      false,
      MORE,
      `${TO_SILVER} Dat is 7,5% korting op stroom en elk jaar 75 euro bespaartegoed.`,
    ],
    ['brons', true, MORE, TO_SILVER],
    [
      'zilver',
      false,
      MORE,
      `${TO_GOLD} Dat is 10% korting op stroom en elk jaar 100 euro bespaartegoed.`,
    ],
    ['zilver', true, MORE, TO_GOLD],
    ['goud', false, 'Je bent goud waard!', GOLD],
    ['goud', true, 'Je bent goud waard!', GOLD],
  ])('a %s member, dynamic %p: "%s"', async (tier, dynamic, title, body) => {
    setActiveTier(tier);
    dynamicCheck.mockReturnValue({
      data: { hasDynamicGasContract: dynamic, hasDynamicElectricityContract: false },
      isPending: false,
    } as ReturnType<typeof useIsDynamicPricingCustomer>);
    renderLoyalty(<MyLoyalty {...openers} />);

    // The search is confined to this block, so the same words elsewhere on the screen cannot
    // satisfy it.
    const block = await screen.findByTestId('loyalty-next-tier-information');
    expect(within(block).getByText(title)).toBeTruthy();
    // A string has to match the whole text, so the short dynamic body does not pass when the
    // discount sentence follows it.
    expect(within(block).getByText(body)).toBeTruthy();
  });
});
