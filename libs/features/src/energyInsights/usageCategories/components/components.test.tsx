/*
 * Renders the section's parts on their own with hand-made data, so no server is involved. It
 * covers the header's wording, the choice of tiles or banner by status, the profile card and the
 * list of appliance groups. Texts are compared in Dutch, which also checks that the translation
 * keys and their plurals resolve.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@libs/components/testing';
import { EnergyType, type InsightCategory, UnitOfMeasurement } from '@libs/types';

import { defaultUrlOpenerContext, UrlOpenerContext } from '../../../urlOpener';
import { EnergyProfileProgress } from './EnergyProfileProgress';
import { EucGrid, EucGridComponent } from './EucGrid';
import { EucMoreInfoList } from './EucMoreInfoBottomSheet';

/**
 * A fixed month in the past, so that it is never the current one and always reads "maart".
 */
const MARCH = '2024-03-01T00:00:00+01:00';
const urlParams = { contractGroupId: '400000011', supplyAddressId: '200000001' };

/**
 * Only the title differs between tiles; the share of 10 returns in the caption "10% van totale
 * verbruik".
 */
const tile = (title: string): InsightCategory => ({
  icon: 'plug',
  title,
  energyType: EnergyType.ELECTRICITY,
  usage: 10,
  unitOfMeasurement: UnitOfMeasurement.KWH,
  shareOfTotalUsage: 10,
});
/**
 * Titles run T0, T1 and so on, which keeps them distinct within one grid; tiles(0) gives an empty
 * list.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, index) => tile(`T${index}`));

/**
 * Replaces just openEnergyProfile in the default context, so a press can be checked without
 * opening a link. The other openers keep their defaults.
 */
function renderWithOpener(ui: ReactNode) {
  const openEnergyProfile = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, openEnergyProfile }}>
      {children}
    </UrlOpenerContext.Provider>
  );
  renderWithProviders(<>{ui}</>, { wrapper });
  return { openEnergyProfile };
}

/**
 * Stands for whatever a host puts below the tiles; its testID shows whether EucGrid passed the
 * children on.
 */
const buttons = <Text testID="grid-children">buttons</Text>;

describe('EucGridComponent header line', () => {
  // Dutch uses the singular for 1 only, so 0 has to read like 4.
  it.each([
    [1, 'Je grootste stroomverbruiker in maart'],
    [0, 'Je grootste stroomverbruikers in maart'],
    [4, 'Je grootste stroomverbruikers in maart'],
  ])('%i tiles: %s', (count, header) => {
    renderWithProviders(
      <EucGridComponent
        energyType={EnergyType.ELECTRICITY}
        date={MARCH}
        categories={tiles(count)}
      />,
    );
    expect(screen.getByTestId('euc-grid-header')).toHaveTextContent(header);
    expect(screen.queryAllByTestId('insight-category-tile')).toHaveLength(count);
  });

  it('lines the tiles up with the padded content; each bar is named by its caption', () => {
    renderWithProviders(
      <EucGridComponent energyType={EnergyType.ELECTRICITY} date={MARCH} categories={tiles(2)} />,
    );
    // A style can be a nested array, so it is flattened first; the grid's own margins must lose to
    // the ones passed in.
    expect(StyleSheet.flatten(screen.getByTestId('tile-grid').props.style)).toMatchObject({
      marginHorizontal: 0,
      width: '100%',
    });
    expect(screen.getAllByTestId('progress-bar')[0]).toHaveProp(
      'accessibilityLabel',
      '10% van totale verbruik',
    );
  });

  it('speaks of gas for gas, and leaves the line out on request', () => {
    const { rerender } = renderWithProviders(
      <EucGridComponent energyType={EnergyType.GAS} date={MARCH} categories={tiles(2)} />,
    );
    expect(screen.getByTestId('euc-grid-header')).toHaveTextContent(
      'Je grootste gasverbruikers in maart',
    );
    // Rendering again with only showHeader changed shows that this prop, and not the data, removes
    // the line.
    rerender(
      <EucGridComponent
        energyType={EnergyType.GAS}
        date={MARCH}
        categories={tiles(2)}
        showHeader={false}
      />,
    );
    expect(screen.queryByTestId('euc-grid-header')).toBeNull();
  });
});

describe('EucGrid', () => {
  // The start of last month, so it differs from the current month on whatever day the test runs.
  const lastMonth = dayjs().subtract(1, 'month').startOf('month').format('YYYY-MM-DD');

  // The rejected row carries three tiles on purpose: the status has to win over the breakdown.
  it.each([
    ['a rejected month', { status: 'rejection', date: MARCH, breakdown: tiles(3) }],
    ['a pending month without tiles to show', { status: 'pending', date: MARCH }],
  ] as const)('%s shows only its banner, without the children', (_case, data) => {
    renderWithProviders(
      <EucGrid energyType={EnergyType.ELECTRICITY} data={data}>
        {buttons}
      </EucGrid>,
    );
    const banner = screen.getByTestId(
      data.status === 'rejection'
        ? 'energy-insights-category-rejection-banner'
        : 'energy-insights-category-pending-banner',
    );
    // March is not the current month, so the rejection banner has to name it too.
    expect(banner).toHaveTextContent(/maart/);
    expect(screen.queryByTestId('euc-grid')).toBeNull();
    // The children go with the tiles; a banner alone must not leave loose buttons under it.
    expect(screen.queryByTestId('grid-children')).toBeNull();
  });

  // The date is the start of the month in which the test runs, which selects the wording for the
  // current month.
  it('a month rejected now names no month', () => {
    renderWithProviders(
      <EucGrid
        energyType={EnergyType.ELECTRICITY}
        data={{ status: 'rejection', date: dayjs().startOf('month').format(), breakdown: [] }}
      />,
    );
    expect(screen.getByTestId('energy-insights-category-rejection-banner')).toHaveTextContent(
      'Het verbruik van je apparaatgroepen van de huidige maand is op dit moment niet zichtbaar. Dit komt door een technische storing.',
      // The banner's glyph is text too.
      { exact: false },
    );
  });

  it('a pending month with the latest success month: its banner, then that month with the children', () => {
    renderWithProviders(
      <EucGrid
        energyType={EnergyType.ELECTRICITY}
        data={{
          status: 'pending',
          date: lastMonth,
          latestCategory: { date: MARCH, breakdown: tiles(2) },
        }}
      >
        {buttons}
      </EucGrid>,
    );
    // Two months are on screen here: the banner names last month, which is pending, and the header
    // below names March, where the tiles come from.
    expect(screen.getByTestId('energy-insights-category-pending-banner')).toHaveTextContent(
      `Het verbruik van je apparaatgroepen van de geselecteerde maand ${dayjs(lastMonth).locale('nl').format('MMMM')} is er (nog) niet.`,
      { exact: false },
    );
    expect(screen.getByTestId('euc-grid-header')).toHaveTextContent(
      'Je grootste stroomverbruikers in maart',
    );
    expect(screen.getAllByTestId('insight-category-tile')).toHaveLength(2);
    expect(screen.getByTestId('grid-children')).toBeOnTheScreen();
  });

  it('fails on a status outside the three known ones', () => {
    // The cast to never gets the impossible status past the type checker, as a server could send
    // one at run time.
    const data = { status: 'unknown', date: MARCH, breakdown: [] } as never;
    expect(() =>
      renderWithProviders(<EucGrid energyType={EnergyType.ELECTRICITY} data={data} />),
    ).toThrow();
  });
});

describe('EnergyProfileProgress', () => {
  it('shows the share with its decimal and a bar as full, and opens the profile to change it', () => {
    const { openEnergyProfile } = renderWithOpener(
      <EnergyProfileProgress status="IN_PROGRESS" progress={33.5} urlParams={urlParams} />,
    );
    expect(screen.getByText('Wil je nóg beter inzicht?')).toBeOnTheScreen();
    expect(screen.getByTestId('energy-insights-profile-progress-text')).toHaveTextContent(
      'Je energieprofiel is 33,5% compleet',
    );
    // Looks for the prop value itself: 33.5 divided by 100 must reach the bar as a fraction.
    expect(screen.UNSAFE_getAllByProps({ progress: 0.335 }).length).toBeGreaterThan(0);
    // The label equals the visible line without its bold tags, so a tag left behind would fail
    // here.
    expect(screen.getByTestId('progress-bar')).toHaveProp(
      'accessibilityLabel',
      'Je energieprofiel is 33,5% compleet',
    );

    fireEvent.press(screen.getByTestId('energy-profile-link-button'));
    // The URL params must arrive whole, with progress set to true added to them.
    expect(openEnergyProfile).toHaveBeenCalledWith({ ...urlParams, progress: true });
  });

  it('shows nothing for a completed profile', () => {
    renderWithOpener(
      <EnergyProfileProgress status="COMPLETED" progress={100} urlParams={urlParams} />,
    );
    // With a progress of 100 it is the status that hides the card, not the number.
    expect(screen.queryByTestId('energy-insights-profile-progress')).toBeNull();
  });
});

describe('EucMoreInfoList', () => {
  it('lists every appliance group by title, each row one element with title and description', () => {
    renderWithProviders(<EucMoreInfoList />);
    const rows = screen.getAllByTestId('energy-insights-list-item');
    // Cutting at the first comma leaves the title, as none of the titles contains one. The order
    // shown is alphabetical in Dutch.
    expect(rows.map((row) => String(row.props.accessibilityLabel).split(', ')[0])).toEqual([
      'Airco en verkoeling',
      'Elektrische voertuigen',
      'Entertainment',
      'Keuken',
      'Koelen en vriezen',
      'Overig',
      'Sluipverbruik',
      'Verlichting',
      'Verwarmen',
      'Warm water',
      'Wassen en drogen',
    ]);
    // One full label, to check that the description follows the title in the same element.
    expect(rows[0]).toHaveProp(
      'accessibilityLabel',
      'Airco en verkoeling, Heb je een airco of warmtepomp die in de warme maanden je huis verkoelen? Dan zie je het verbruik daarvan in deze groep.',
    );
  });
});
