/*
 * Checks the dashboard sections through what they render and which openers, Linking calls and
 * tracking calls a press causes. The feature toggles and three data hooks are mocked, while the
 * banners come from the mock server. Before each test the hooks return to their defaults: no
 * offer, no dynamic contract and the real customer query. A test then overrides what it needs, and
 * must do so before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { camelizeKeys } from 'humps';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Alert, Linking } from 'react-native';

import { renderWithProviders } from '@libs/components/testing';
import {
  type RetentionDetails,
  RetentionVariants,
  useGetCustomer,
  useGetRetentionDetails,
  useIsDynamicPricingCustomer,
} from '@libs/data';
import { useGetFeature } from '@libs/feature-toggles';
import { setFeatureToggles } from '@libs/feature-toggles/testing';

import {
  FixtureSupplyAddress,
  mockApi,
  mockData,
  setupMockServer,
} from '../../../../mock-server/testing';
import { renderSignedIn as renderSignedInAccount } from '../testing/signedIn';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../urlOpener';
import { CustomerDetailsFeature, NewsMessage } from './customerDetails';
import { NextBestBannerFeature } from './nextBestBanner';
import { LoggedInQuickActions, LoggedOutQuickActions } from './quickActions';
import { RetentionSpectacular } from './retention';

// Babel-jest lifts jest.mock above the imports, so the factory loads its helper with requireActual
// instead of using an import. useGetFeature is replaced on top of the fake toggles, which lets a
// test hand NewsMessage any remote value.
jest.mock('@libs/feature-toggles', () => ({
  ...jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
  useGetFeature: jest.fn(),
}));
// Runs once when the module loads, not before each test, and applies to the whole file.
setFeatureToggles({ nextBestBanner: true });
// Only three hooks are swapped; the supply-address hook, for one, stays real. useGetCustomer
// starts out calling the real hook, whereas the other two return undefined until beforeEach gives
// them a value.
jest.mock('@libs/data', () => {
  const actual = jest.requireActual('@libs/data');
  return {
    ...actual,
    useGetRetentionDetails: jest.fn(),
    useIsDynamicPricingCustomer: jest.fn(),
    useGetCustomer: jest.fn(actual.useGetCustomer),
  };
});
/**
 * jest.mocked returns the same function with mock typing, so setting a value on these handles
 * changes what the rendered components receive.
 */
const retention = jest.mocked(useGetRetentionDetails);
const dynamicCheck = jest.mocked(useIsDynamicPricingCustomer);
const customerQuery = jest.mocked(useGetCustomer);
const remoteFeature = jest.mocked(useGetFeature);

/**
 * Kept in a variable because a banner test below replaces one route for itself.
 */
const server = setupMockServer();
/**
 * These spies are spread over the default opener context, so the four destinations end here while
 * the other openers keep their defaults.
 */
const openers = {
  onRetentionPress: jest.fn(async () => undefined),
  onReportMovePress: jest.fn(async () => undefined),
  onPublicCannotLoginPress: jest.fn(async () => undefined),
  onPublicTariffsPress: jest.fn(async () => undefined),
};
const FIXED: RetentionDetails = {
  variant: RetentionVariants.FIXED,
  contractGroupId: 'group-1',
  supplyAddressId: FixtureSupplyAddress.HOUSEHOLD,
};

/**
 * Shares its ids with FIXED, so a different outcome comes from the variant alone.
 */
const FLEX: RetentionDetails = { ...FIXED, variant: RetentionVariants.FLEX };

/**
 * Returns what the signed-in renderer returns; tests take the analytics spy and the query client
 * from it.
 */
function renderSignedIn(ui: ReactElement) {
  return renderSignedInAccount(ui, {
    apiClient: true,
    providers: (children) => (
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, ...openers }}>
        {children}
      </UrlOpenerContext.Provider>
    ),
  });
}

/**
 * Reads the labels in render order, so comparing with toEqual checks the order of the rows as well
 * as their presence. With no rows at all, getAllByTestId throws instead of giving an empty list.
 */
const titles = () =>
  screen.getAllByTestId('quick-action-item').map((row) => row.props.accessibilityLabel);
/**
 * Only the electricity flag varies. The cast stands for the query fields that are left out.
 */
const dynamic = (electricity: boolean) =>
  ({
    data: { hasDynamicGasContract: false, hasDynamicElectricityContract: electricity },
  }) as ReturnType<typeof useIsDynamicPricingCustomer>;
/**
 * Answers with this value whatever feature name is asked for. The value is the raw remote text,
 * before parseNewsMessage reads it.
 */
const news = (value: unknown) =>
  remoteFeature.mockReturnValue({ data: value } as ReturnType<typeof useGetFeature>);

let openURL: jest.SpyInstance;
// Hook results are set again each time because clearAllMocks drops recorded calls but keeps
// implementations, so a customer set by one test could otherwise leak into the next.
beforeEach(() => {
  retention.mockReturnValue({ variant: RetentionVariants.NONE, isPending: false });
  dynamicCheck.mockReturnValue(dynamic(false));
  customerQuery.mockImplementation(jest.requireActual('@libs/data').useGetCustomer);
  // Both Linking methods succeed by default; a test that needs a refusal or failure overrides them
  // afterwards.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Restoring puts the spied Linking methods back, and clearing resets the call counts, so that an
// expectation of one call counts from zero in each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the quick actions', () => {
  // An offer and dynamic electricity each add a row ahead of the three fixed ones: neither gives
  // three rows, a fixed offer with dynamic electricity gives five, and a flexible offer alone
  // gives four.
  it.each([
    [
      'no offer, no dynamic contract',
      { variant: RetentionVariants.NONE, isPending: false } as RetentionDetails,
      false,
      ['Facturen bekijken', 'Contract bekijken', 'Verhuizing doorgeven'],
    ],
    [
      'a fixed offer and dynamic electricity',
      FIXED,
      true,
      [
        'Verlengaanbod bekijken',
        'Dynamische energietarieven bekijken',
        'Facturen bekijken',
        'Contract bekijken',
        'Verhuizing doorgeven',
      ],
    ],
    [
      'a flexible offer',
      FLEX,
      false,
      ['Contractaanbod bekijken', 'Facturen bekijken', 'Contract bekijken', 'Verhuizing doorgeven'],
    ],
  ])('signed in with %s', (_case, details, electricity, expected) => {
    retention.mockReturnValue(details);
    dynamicCheck.mockReturnValue(dynamic(electricity));
    renderSignedIn(<LoggedInQuickActions />);
    expect(titles()).toEqual(expected);
  });

  it('signed out: two rows with chevrons, each opening its public page', () => {
    renderWithProviders(
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, ...openers }}>
        <LoggedOutQuickActions />
      </UrlOpenerContext.Provider>,
    );
    const section = screen.getByTestId('quick-actions-feature');
    expect(titles()).toEqual(['Ik kan niet inloggen', 'Bekijk onze tarieven']);
    expect(within(section).getAllByTestId('chevron-right')).toHaveLength(2);
    // Both rows are pressed before the counts are read, so two rows wired to the same opener would
    // fail with counts of two and zero.
    screen.getAllByTestId('quick-action-item').forEach((row) => fireEvent.press(row));
    expect(openers.onPublicCannotLoginPress).toHaveBeenCalledTimes(1);
    expect(openers.onPublicTariffsPress).toHaveBeenCalledTimes(1);
  });
});

describe('the retention card', () => {
  // The body patterns are anchored to the start only, so the rest of the sentence may change
  // without failing the test.
  it.each([
    ['fixed', FIXED, 'Verleng nu je contract!', /^Binnenkort loopt je contract af\./],
    ['flexible', FLEX, 'Kies voor een vast contract.', /^Stap over naar een vast tarief/],
  ])('invites to the %s offer from the dashboard banner place', (_, details, title, body) => {
    retention.mockReturnValue(details);
    const { analytics } = renderSignedIn(<RetentionSpectacular />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aanbod bekijken'));
    // The opener must receive the whole details object, ids included, and not just the variant.
    expect(openers.onRetentionPress).toHaveBeenCalledWith(details, 1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'view-retention-offer', title: 'Aanbod bekijken' }),
    );
  });

  // Relies on the default from beforeEach, where the variant is NONE. queryByTestId is used
  // because it returns null for a missing element instead of throwing.
  it('shows nothing without an offer', () => {
    renderSignedIn(<RetentionSpectacular />);
    expect(screen.queryByTestId('spectacular')).toBeNull();
  });
});

/** The fixture's first offer, with another call to action. */
const offer = (url: string, cdtId = 'X') => ({
  ...mockData().marketingBanners['MP-100000001'][0],
  cdt_id: cdtId,
  content: {
    ...mockData().marketingBanners['MP-100000001'][0].content,
    app_call_to_action: { url, text: 'Bekijk' },
  },
});

describe('the news message', () => {
  // Each value stops at a different point in parseNewsMessage: '{}' and the numeric message fail
  // the string check on message, 'not json' throws in JSON.parse and is caught, undefined is not a
  // string, and 'null' parses to null and fails the object check.
  it.each([['{}'], ['not json'], [JSON.stringify({ message: 5 })], [undefined], ['null']])(
    '%s shows no banner',
    (value) => {
      news(value);
      renderSignedIn(<NewsMessage />);
      expect(screen.queryByTestId('banner')).toBeNull();
    },
  );

  // The danger case covers the fallback in parseNewsMessage, which turns a variant that
  // BannerVariant does not list into Info.
  it.each([['info'], ['danger']])(
    'a message of variant %s is an info banner, not pressable',
    (variant) => {
      news(JSON.stringify({ message: 'Storing verholpen', variant }));
      renderSignedIn(<NewsMessage />);
      const banner = screen.getByTestId('banner');
      expect(banner).toHaveAccessibleName('Storing verholpen.');
      expect(within(banner).getByTestId('icon-circle-info')).toBeOnTheScreen();
      // Without a url NewsMessage takes its plain Banner branch, so there must be no button role.
      expect(banner.props.accessibilityRole).toBeUndefined();
    },
  );

  // The url alone switches NewsMessage to its PressableBanner branch; the message is handled the
  // same way in both.
  it('with a url: pressable with the external arrow', () => {
    news(JSON.stringify({ message: 'Nieuw', url: 'https://www.lumivo.example.com/nieuws' }));
    renderSignedIn(<NewsMessage />);
    const banner = screen.getByTestId('banner');
    expect(banner.props.accessibilityRole).toBe('button');
    expect(within(banner).getByTestId('icon-arrow-up-right-from-square')).toBeOnTheScreen();
  });
});

// The news message's address goes through the app's one opener and its allow-list.
describe('a press on the news message', () => {
  // No spy in openers covers this press, so the tests look at Linking.openURL for the outcome.
  const press = (url: string) => {
    news(JSON.stringify({ message: 'Nieuw', url }));
    renderSignedIn(<NewsMessage />);
    fireEvent.press(screen.getByTestId('banner'));
  };

  it.each([
    'https://www.lumivo.example.com/nieuws',
    'tel:+31201234567',
    'mailto:klantenservice@example.nl',
    'lumivo://selfservice',
  ])('opens %s', async (url) => {
    press(url);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // A containment check leaves the opener room to add to the address; the next-best banner below
    // must pass on the exact string.
    expect(openURL.mock.calls[0][0]).toContain(url);
  });

  // The first address differs from an accepted one only in using http instead of https, so it
  // shows that the scheme alone can lead to a refusal.
  it.each([
    'http://www.lumivo.example.com/nieuws',
    'javascript:alert(1)',
    'data:text/html,hoi',
    'com.example.norvaly.selfserviceapp://profile',
  ])('refuses %s', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    press(url);
    // The warning is awaited first because it marks the decision as made. Checking openURL right
    // after the press could pass merely because nothing had happened yet.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`Refused to open ${url}`));
    expect(openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// The offer's address is the marketing service's own: handed to the platform as sent, with no
// visitor variables and no alert; only unsafe schemes are refused.
describe('a press on the next-best banner', () => {
  // The fixture is replaced before rendering so that the first fetch already returns this offer;
  // findByTestId then waits for the button to appear.
  const press = async (url: string) => {
    mockData().marketingBanners['MP-100000001'] = [offer(url)];
    renderSignedIn(<NextBestBannerFeature />);
    fireEvent.press(await screen.findByTestId('next-best-banner-primary-button'));
  };

  // Plain http and a different host are accepted here, although the news message refuses the same
  // kind of http address.
  it.each([
    'https://www.lumivo.example.com/aanbod',
    'http://www.lumivo.example.com/aanbod',
    'https://partner.example.org/actie?bron=app#top',
    'tel:+31201234567',
    'lumivo://selfservice',
  ])('opens exactly %s, asking nothing first', async (url) => {
    const canOpenURL = jest.mocked(Linking.canOpenURL);
    await press(url);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // Covers both ways the platform can decline: canOpenURL answers false and openURL rejects.
  // Waiting for the openURL call shows that the attempt was made before the absence of an alert is
  // checked.
  it('shows no alert when the platform has nothing to open the address with', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('No app for this address'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await press('https://www.lumivo.example.com/aanbod');
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.lumivo.example.com/aanbod'),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,hoi'])('refuses %s', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press(url);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(`Refused to open ${url}`));
    expect(openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the customer details', () => {
  // With no person in the data, useAddressRows skips the name row and starts with the
  // organisation. The address row comes from the supply-address hook, which is not mocked.
  it('an organisation without a person: its name, the customer number and the address', () => {
    customerQuery.mockReturnValue({
      data: { accountId: '1001', organization: { organisationName: 'Bakkerij Jansen' } },
      isPending: false,
    } as ReturnType<typeof useGetCustomer>);
    renderSignedIn(<CustomerDetailsFeature />);
    const section = screen.getByTestId('customer-details-section');
    expect(
      within(section)
        .getAllByTestId('data-list-item')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Bedrijfsnaam: Bakkerij Jansen',
      'Klantnummer: 1001',
      'Adres: Teststraat 1, 1234 AB, Utrecht',
    ]);
    fireEvent.press(screen.getByTestId('customerDetails-button'));
  });

  // Pending without data means useAddressRows has no rows to give, so the label has to come from
  // the loading state and the section title.
  it('announces itself while loading', () => {
    customerQuery.mockReturnValue({ isPending: true } as ReturnType<typeof useGetCustomer>);
    renderSignedIn(<CustomerDetailsFeature />);
    expect(
      screen.getByLabelText('Persoonlijke gegevens.: Gegevens worden geladen'),
    ).toBeOnTheScreen();
  });
});

describe('the next-best banner', () => {
  const PROFILE = 'MP-100000001';
  const banner = offer;
  // A function rather than a stored promise, because the search may only start once the test has
  // rendered.
  const offerButton = () => screen.findByTestId('next-best-banner-primary-button');

  it('an address outside the web: a chevron button', async () => {
    mockData().marketingBanners[PROFILE] = [banner('lumivo://selfservice')];
    const { analytics } = renderSignedIn(<NextBestBannerFeature />);
    const button = await offerButton();
    expect(within(button).getByTestId('icon-chevron-right')).toBeOnTheScreen();
    fireEvent.press(button);
    // The X that ends the tracked name is the default cdtId of the offer helper.
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'next-best-banner-interactX', title: 'Bekijk' }),
    );
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('lumivo://selfservice'));
  });

  it('a first banner without content shows no card, even before a complete one', async () => {
    // The replaced route below answers in camelCase, so the snake_case fixture is converted to
    // match the bare banner beside it.
    const complete = camelizeKeys(banner('https://www.lumivo.example.com/aanbod'));
    server.use(
      mockApi.get('/marketing/next-best-banner/v3', () =>
        HttpResponse.json({ banners: [{ cdtId: 'Y' }, complete] }),
      ),
    );
    const { queryClient } = renderSignedIn(<NextBestBannerFeature />);
    // The placeholder card shows while the content loads; once the content is read and drawn,
    // no card may stay.
    await waitFor(() => {
      // The query key is written out by hand. If the key changes in the data library,
      // getQueryState returns undefined here and the wait times out.
      expect(
        queryClient.getQueryState(['marketing', 'next-best-banner-content', PROFILE])?.status,
      ).toBe('success');
      expect(screen.queryByTestId('next-best-banner-container')).toBeNull();
    });
  });

  it('dismissing hides the card until the content is fetched again', async () => {
    mockData().marketingBanners[PROFILE] = [banner('https://www.lumivo.example.com/aanbod')];
    const { queryClient } = renderSignedIn(<NextBestBannerFeature />);
    fireEvent.press(await screen.findByText('Niet nu'));
    await waitFor(() => expect(screen.queryByText('Niet nu')).toBeNull());
    // The key is a prefix, so it matches the content query of the profile without naming it. The
    // same mounted component must then show the card again, with no second render.
    await queryClient.refetchQueries({ queryKey: ['marketing', 'next-best-banner-content'] });
    expect(await screen.findByText('Niet nu')).toBeOnTheScreen();
  });
});
