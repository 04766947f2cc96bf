/*
 * Tests the detail screen through `EucDetailFeature` against the mock server, from request to what
 * is on screen. Most tests follow one path: `serveMonths` sets the server's reply, `renderScreen`
 * mounts the screen under a signed-in household, and `settled` waits until loading is over.
 * Replies have to be set before rendering, as mounting starts the requests. `sentTo` counts the
 * requests that went out, which shows whether data came from the cache or the server.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import { createTestQueryClient, expectConsoleError } from '@libs/components/testing';
import { dataQueryDefaults } from '@libs/data';
import { setupSignedInDataTest } from '@libs/data/testing';
import type { EnergyType } from '@libs/types';

import { FixtureSupplyAddress, misbehaveOnce, mockData } from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import {
  CATEGORIES_PATH,
  eucSignIn,
  monthRecord,
  QUESTIONNAIRE_PATH,
  serveMonths,
} from '../../testing/usageCategories';
import { EucDetailFeature } from './EucDetailFeature';
import { EucFeature } from './EucFeature';

// Jest hoists this call above the imports, so the factory fetches the fake through `requireActual`
// instead of using an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const { sentTo } = setupSignedInDataTest({ address: FixtureSupplyAddress.HOUSEHOLD });

/** The app's cache keeps a reply fresh for a while; the test cache otherwise would not. */
function appQueryClient() {
  const queryClient = createTestQueryClient();
  // `setDefaultOptions` replaces the defaults as a whole, so the test client's own query defaults
  // are spread in first and only `staleTime` differs.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: dataQueryDefaults.staleTime },
  });
  return queryClient;
}

const RETURN_SUPPLY_NOTE = /^Wek je zelf stroom op met zonnepanelen\?/;

// The server answers newest month first.
const serveSpring2024 = () =>
  serveMonths(
    'electricity',
    monthRecord('2024-03-01', 'success'),
    monthRecord('2024-02-01', 'rejection'),
    monthRecord('2024-01-01', 'pending'),
  );

/**
 * Defaults to electricity in March 2024, the newest month that `serveSpring2024` serves. Passing a
 * `queryClient` lets a test bring along a cache that is already filled.
 */
function renderScreen(
  energyType: EnergyType = 'electricity',
  selectedDate = '2024-03-01',
  queryClient?: QueryClient,
) {
  const { options, openEnergyProfile } = eucSignIn();
  const utils = renderSignedIn(
    <EucDetailFeature energyType={energyType} selectedDate={selectedDate} />,
    { ...options, queryClient },
  );
  return { ...utils, openEnergyProfile };
}

const settled = async (queryClient: QueryClient) => {
  // Three waits in turn: the screen is mounted, no query is fetching any more, and a short pause
  // inside `act` lets the last state updates land before a test asserts.
  await screen.findByTestId('euc-detail', {}, { timeout: 5000 });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
const skipperValue = () => screen.getByTestId('skipper-value');
/**
 * Uses `queryAll`, so a month without tiles gives an empty array instead of an error.
 */
const tiles = () => screen.queryAllByTestId('insight-category-tile');
const step = (direction: 'backward' | 'forward') =>
  fireEvent.press(screen.getByTestId(`skipper-${direction}`));

describe('EucDetailFeature', () => {
  it('steps through every month oldest first, each by its status; all groups of a success month', async () => {
    // Served as March, February, January; stepping backward from March then has to pass February
    // and end at January.
    serveSpring2024();
    const { queryClient, openEnergyProfile } = renderScreen();
    await settled(queryClient);

    expect(screen.getByTestId('euc-detail-header')).toHaveTextContent(
      'Alle apparaatgroepen voor stroom',
    );
    expect(screen.getByText(RETURN_SUPPLY_NOTE)).toBeOnTheScreen();
    expect(skipperValue()).toHaveTextContent('Maart 2024');
    expect(tiles()).toHaveLength(11);
    expect(screen.queryByTestId('euc-grid-header')).toBeNull();
    expect(screen.getByTestId('euc-energy-profile-banner')).toBeOnTheScreen();
    // March is the newest month, so there is nothing to step forward to.
    expect(screen.getByTestId('skipper-forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('euc-detail-energy-profile-button'));
    expect(openEnergyProfile).toHaveBeenCalledWith(
      expect.objectContaining({ supplyAddressId: FixtureSupplyAddress.HOUSEHOLD }),
    );
    // Read from the recorded call because the matcher above checks only the address; the screen
    // must not ask for the progress variant.
    const [target] = openEnergyProfile.mock.lastCall as unknown as [{ progress?: boolean }];
    expect(target.progress).toBeFalsy();

    step('backward');
    expect(skipperValue()).toHaveTextContent('Februari 2024');
    expect(screen.getByTestId('energy-insights-category-rejection-banner')).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
    // These are the children the screen passes to the grid, and a rejected month must show none of
    // them.
    for (const gone of [
      'euc-energy-profile-banner',
      'euc-detail-energy-profile-button',
      'euc-detail-more-info-button',
    ]) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }

    step('backward');
    expect(skipperValue()).toHaveTextContent('Januari 2024');
    expect(screen.getByTestId('energy-insights-category-pending-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('euc-detail-more-info-button')).toBeNull();
    // January is the oldest month served, so the skipper ends here.
    expect(screen.getByTestId('skipper-backward')).toBeDisabled();
  });

  it('keeps the chosen month through a refetch with unchanged data', async () => {
    serveSpring2024();
    const { queryClient } = renderScreen();
    await settled(queryClient);
    // Moves off the month the route asked for; otherwise falling back to that month after the
    // refetch would go unnoticed.
    step('backward');
    expect(skipperValue()).toHaveTextContent('Februari 2024');

    // Not awaited inside act: the cache's notices each run in an act of their own (jest.setup),
    // and one landing as an awaited act winds down would close it early. `settled` takes them.
    void queryClient.invalidateQueries();
    await settled(queryClient);
    // One request from mounting and one from the invalidation, which proves that the month was
    // kept through a real refetch.
    expect(sentTo(CATEGORIES_PATH)).toHaveLength(2);
    expect(skipperValue()).toHaveTextContent('Februari 2024');
  });

  it('a month the list lacks: header, note and skipper without a grid; forward leads to the oldest', async () => {
    serveSpring2024();
    // June 2023 lies before every month served, so the lookup finds no entry and `chosen` stays
    // undefined.
    const { queryClient } = renderScreen('electricity', '2023-06-01');
    await settled(queryClient);
    expect(screen.getByTestId('euc-detail-header')).toBeOnTheScreen();
    expect(screen.getByText(RETURN_SUPPLY_NOTE)).toBeOnTheScreen();
    // An absent month's date reads as today.
    const today = dayjs().locale('nl').format('MMMM YYYY');
    expect(skipperValue()).toHaveTextContent(today.charAt(0).toUpperCase() + today.slice(1));
    expect(screen.queryByTestId('euc-grid')).toBeNull();
    expect(screen.queryByTestId('energy-insights-category-pending-banner')).toBeNull();

    // From a month outside the list, forward enters it at its oldest entry, January.
    step('forward');
    expect(skipperValue()).toHaveTextContent('Januari 2024');
  });

  it('gas: its own header and no return-supply note; a completed profile drops only the banner', async () => {
    serveMonths('gas', monthRecord('2024-03-01', 'success', 'gas'));
    // Set before rendering, so the first reply already reports a fully answered questionnaire. The
    // banner depends on that, while the button to edit the profile stays.
    mockData().questionnaires[FixtureSupplyAddress.HOUSEHOLD] = { filled_answers_percentage: 100 };
    const { queryClient } = renderScreen('gas');
    await settled(queryClient);
    expect(screen.getByTestId('euc-detail-header')).toHaveTextContent(
      'Alle apparaatgroepen voor gas',
    );
    expect(screen.queryByText(RETURN_SUPPLY_NOTE)).toBeNull();
    expect(tiles()).toHaveLength(11);
    expect(screen.queryByTestId('euc-energy-profile-banner')).toBeNull();
    expect(screen.getByText('Energieprofiel aanpassen')).toBeOnTheScreen();
  });

  it.each([
    ['the questionnaire', QUESTIONNAIRE_PATH],
    ['the categories', CATEGORIES_PATH],
  ])('a failed request for %s shows the fallback; its retry loads the screen', async (_, path) => {
    // Declares the messages this failure logs, before anything renders. The request error names
    // the path without its first four characters, hence the `slice`.
    expectConsoleError('Fallback rendered with error');
    expectConsoleError(`Request error occurred for path ${path.slice(4)}`);
    expectConsoleError('AxiosError: Request failed with status code 500');
    serveSpring2024();
    // Only one request fails, so the retry further down gets a normal reply.
    misbehaveOnce({ path, behaviour: '500' });
    const { queryClient } = renderScreen();
    const fallback = await screen.findByTestId('euc-detail-fallback', {}, { timeout: 5000 });
    expect(fallback).toHaveTextContent(
      'Helaas kunnen we je verbruik momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    );
    // The fallback takes the place of the screen's content, so this text must be absent as well.
    expect(screen.queryByText('Meer energie-inzicht')).toBeNull();

    fireEvent.press(screen.getByTestId('default-error-button'));
    await settled(queryClient);
    expect(skipperValue()).toHaveTextContent('Maart 2024');
  });

  // Follows the route a customer takes: the section loads the months, its button hands over an
  // energy type and a date, and the screen opens with exactly those. Both renders share one client
  // with the app's `staleTime`, so the screen can use the section's reply.
  it('opened from the section, it shows the section month and asks for the categories no second time', async () => {
    serveSpring2024();
    const queryClient = appQueryClient();
    const showAllCategories = jest.fn();
    // Midnight on 1 March at +01:00 is still 29 February, 23:00, in UTC. The month must come
    // through the hand-over as March all the same.
    const section = eucSignIn({ selectedDate: '2024-03-01T00:00:00+01:00' });
    const { unmount } = renderSignedIn(<EucFeature showAllCategories={showAllCategories} />, {
      ...section.options,
      queryClient,
    });
    await screen.findByText('Alle groepen bekijken', {}, { timeout: 5000 });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent.press(screen.getByText('Alle groepen bekijken'));
    const [energyType, selectedDate] = showAllCategories.mock.calls[0]!;
    // Removes the section first, so that the tiles counted below belong to the screen alone.
    unmount();

    renderScreen(energyType, selectedDate, queryClient);
    await settled(queryClient);
    expect(skipperValue()).toHaveTextContent('Maart 2024');
    expect(tiles()).toHaveLength(11);
    // The total over both renders: the section's request is the only one.
    expect(sentTo(CATEGORIES_PATH)).toHaveLength(1);
  });
});
