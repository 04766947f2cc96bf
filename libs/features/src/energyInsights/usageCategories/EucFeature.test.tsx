/*
 * Runs the section as a signed-in household against the mock server, from the toggle and chart
 * checks through to tiles, banners and the retry. A test first sets the toggles and the months to
 * serve, then renders, and waits for the requests to settle before it looks at the result. Months
 * are counted back from today, so the expected names and dates move along with the clock.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { expectConsoleError } from '@libs/components/testing';
import { setupSignedInDataTest } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { ChartType, PeriodTypes } from '@libs/types';

import { FixtureSupplyAddress, misbehaveOnce } from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import {
  CATEGORIES_PATH,
  type ChartState,
  eucSignIn,
  monthRecord,
  serveMonths,
} from '../../testing/usageCategories';
import { EucFeature } from './EucFeature';

// Jest lifts this call above the imports, so the factory has to load the fake through
// requireActual instead of using an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const { sentTo } = setupSignedInDataTest({ address: FixtureSupplyAddress.HOUSEHOLD });
// Toggles set in one test would otherwise still hold in the next.
afterEach(() => {
  resetFeatureToggles();
});

/** The start of the month `back` months ago, as the server writes it. */
const month = (back: number) =>
  dayjs().subtract(back, 'month').startOf('month').format('YYYY-MM-DD');
/**
 * Run in March, monthName(1) is "februari": the Dutch locale writes months in lower case, as the
 * header texts do.
 */
const monthName = (back: number) => dayjs(month(back)).locale('nl').format('MMMM');
/** The chart's column start of that month. */
const column = (back: number) => `${month(back)}T00:00:00+01:00`;

/**
 * Selects last month unless told otherwise: in March 2024 column(1) is 2024-02-01T00:00:00+01:00.
 * The callback is a mock handed back with the render result, so a test can check which month
 * show-all asked for.
 */
function renderSection(chart: ChartState = { selectedDate: column(1) }) {
  const showAllCategories = jest.fn();
  const { options } = eucSignIn(chart);
  const utils = renderSignedIn(<EucFeature showAllCategories={showAllCategories} />, options);
  return { ...utils, showAllCategories };
}

/**
 * Waits in three steps: the skeleton has gone, no query is running, and the last render has
 * happened. Assertions made before that could see a half-loaded section.
 */
const settled = async (queryClient: QueryClient) => {
  // A plain message per try: a matcher that prints the whole rendered tree on every miss keeps
  // the worker busy for a second each time, which delays the very requests this waits on.
  await waitFor(() => {
    // Throwing is what makes waitFor try again; returning would end the wait.
    if (screen.queryByTestId('euc-skeleton')) throw new Error('The skeleton is still shown');
  });
  // The skeleton can go while another query is still running, so the count of running queries must
  // reach zero too.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its observers on a timer: let that render happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
/**
 * Returns the labels in screen order, so a test can check the ranking as well as the names.
 * Without tiles it gives an empty list instead of failing.
 */
const tileTitles = () =>
  screen.queryAllByTestId('insight-category-tile').map((tile) => tile.props.accessibilityLabel);
const showAll = () => screen.queryByText('Alle groepen bekijken');

describe('EucFeature visibility', () => {
  // Each row breaks one condition for showing the section; fields left out of the chart state keep
  // a value that would show it. The last row leaves the gas toggle on, which proves that this
  // toggle alone does not bring the section back.
  it.each<[string, ChartState, Record<string, boolean>?]>([
    ['the day period', { period: PeriodTypes.DAY, selectedDate: column(1) }],
    ['the hour period', { period: PeriodTypes.HOUR, selectedDate: column(1) }],
    ['the year period', { period: PeriodTypes.YEAR, selectedDate: column(1) }],
    ['the total chart', { chartType: ChartType.TOTAL, selectedDate: column(1) }],
    ['no selected column', {}],
    ['gas without its toggle', { chartType: ChartType.GAS, selectedDate: column(1) }],
    [
      'the feature switched off',
      { selectedDate: column(1) },
      { insightCategory: false, insightCategoryGas: true },
    ],
  ])('%s: no section, not even its title', async (_case, chart, toggles = {}) => {
    // Set before the render, so that the very first render already sees these toggles.
    setFeatureToggles(toggles);
    renderSection(chart);
    expect(screen.queryByTestId('euc-feature')).toBeNull();
    expect(screen.queryByText('Meer energie-inzicht')).toBeNull();
    // Nothing hidden asks the server either.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The pause above gives a request that starts late the time to show up; checked straight after
    // the render, an empty list would prove little.
    expect(sentTo(CATEGORIES_PATH)).toHaveLength(0);
  });

  it('gas with its toggle on: the section in gas texts and units', async () => {
    setFeatureToggles({ insightCategoryGas: true });
    const { queryClient } = renderSection({ chartType: ChartType.GAS, selectedDate: column(1) });
    expect(screen.getByText('Meer energie-inzicht')).toBeOnTheScreen();
    await settled(queryClient);
    // The household's gas months split over three groups.
    expect(screen.getByTestId('euc-grid-header')).toHaveTextContent(
      `Je grootste gasverbruikers in ${monthName(1)}`,
    );
    // Matches only the start of the label, since the usage after "is" comes from the served data.
    expect(tileTitles()[0]).toMatch(/^verbruik Verwarmen is /);
    expect(screen.getAllByText('m³').length).toBeGreaterThan(0);
  });
});

describe('EucFeature by month', () => {
  it('shows the skeleton, then the four largest of eleven groups; show-all opens that month', async () => {
    // The months must be in place before the render, because rendering starts the request.
    serveMonths('electricity', monthRecord(month(2), 'success'), monthRecord(month(1), 'success'));
    const { queryClient, showAllCategories } = renderSection();
    expect(screen.getByText('Meer energie-inzicht')).toBeOnTheScreen();
    // Checked before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByTestId('euc-skeleton')).toBeOnTheScreen();
    await settled(queryClient);

    // Cutting at " is " keeps the name and drops the usage, so "verbruik Overig is …" becomes
    // "verbruik Overig". The list is compared in order, so both the choice of four and their
    // ranking are covered.
    expect(tileTitles().map((label) => String(label).split(' is ')[0])).toEqual([
      'verbruik Warm water',
      'verbruik Wassen en drogen',
      'verbruik Overig',
      'verbruik Verlichting',
    ]);
    expect(screen.getByTestId('energy-insights-profile-progress')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Alle groepen bekijken'));
    expect(showAllCategories).toHaveBeenCalledWith('electricity', month(1));
  });

  it('a pending month with a later success month: its banner over that month; show-all opens it', async () => {
    serveMonths(
      'electricity',
      monthRecord(month(3), 'pending'),
      monthRecord(month(2), 'rejection'),
      monthRecord(month(1), 'success'),
    );
    // Selects the pending month. The rejected month in between has to be passed over to reach
    // month(1), the one with tiles.
    const { queryClient, showAllCategories } = renderSection({ selectedDate: column(3) });
    await settled(queryClient);

    expect(screen.getByTestId('energy-insights-category-pending-banner')).toHaveTextContent(
      monthName(3),
      { exact: false },
    );
    expect(screen.getByTestId('euc-grid-header')).toHaveTextContent(
      `Je grootste stroomverbruikers in ${monthName(1)}`,
    );
    expect(tileTitles()).toHaveLength(4);
    fireEvent.press(screen.getByText('Alle groepen bekijken'));
    // Show-all follows the month whose tiles are on screen, month(1), and not the selected
    // month(3).
    expect(showAllCategories).toHaveBeenCalledWith('electricity', month(1));
  });

  it.each([
    ['a rejected month', 'energy-insights-category-rejection-banner', [month(1), 'rejection']],
    ['a month the list lacks', 'energy-insights-category-pending-banner', [month(4), 'success']],
  ] as const)('%s: only its banner, without tiles or buttons', async (_case, banner, other) => {
    // In both rows month(2) has tiles while month(1) is selected. A rejected month, or one absent
    // from the list, does not borrow them, unlike a month the server lists as pending.
    serveMonths(
      'electricity',
      monthRecord(month(2), 'success'),
      monthRecord(other[0], other[1] as 'success'),
    );
    const { queryClient } = renderSection();
    await settled(queryClient);
    expect(screen.getByTestId(banner)).toHaveTextContent(monthName(1), { exact: false });
    expect(tileTitles()).toEqual([]);
    expect(showAll()).toBeNull();
    expect(screen.queryByText('Waar komen deze gegevens vandaan?')).toBeNull();
  });

  it('no month with categories yet: the processing banner, whatever the selected month', async () => {
    serveMonths('electricity', monthRecord(month(1), 'pending'));
    const { queryClient } = renderSection();
    await settled(queryClient);
    // The selected month is pending here as well, but with no successful month at all this banner
    // takes the place of the pending one.
    expect(screen.getByTestId('energy-insights-category-processing-banner')).toBeOnTheScreen();
    expect(showAll()).toBeNull();
  });

  it('a failed category request shows the fallback under the title; its retry loads the month', async () => {
    // The expected logs are announced before the render that causes them. The returned lines are
    // checked further down, to prove that the fallback was really logged.
    const fallbackLines = expectConsoleError('Fallback rendered with error');
    // The shared client logs the failed request; React, the error it caught.
    expectConsoleError(`Request error occurred for path ${CATEGORIES_PATH.slice(4)}`);
    expectConsoleError('AxiosError: Request failed with status code 500');
    // Only one request fails, so the retry gets the household's normal answer.
    misbehaveOnce({ path: CATEGORIES_PATH, behaviour: '500' });
    const { queryClient } = renderSection();
    const fallback = await screen.findByTestId('euc-fallback');
    expect(within(fallback).getByText('Meer energie-inzicht')).toBeOnTheScreen();
    expect(
      within(fallback).getByText(
        'Helaas kunnen we je gegevens momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
      ),
    ).toBeOnTheScreen();
    expect(fallbackLines.length).toBeGreaterThan(0);

    // The retry has to start a new request; showing the failed result again would leave the
    // fallback in place.
    fireEvent.press(screen.getByTestId('default-error-button'));
    // The household's last month is still pending; the month before has tiles.
    await screen.findByTestId('energy-insights-category-pending-banner');
    await settled(queryClient);
    expect(screen.queryByTestId('euc-fallback')).toBeNull();
    expect(tileTitles().length).toBeGreaterThan(0);
  });
});
