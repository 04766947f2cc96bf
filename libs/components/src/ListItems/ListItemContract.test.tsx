/*
 * Checks how a contract's duration and dates become visible lines and one spoken label. Each table
 * case compares the four text lines, the label and the presence of the middle and bottom blocks,
 * so text and layout cannot drift apart unnoticed. Further tests cover the energy icon, the
 * pressable and plain forms, and the loading placeholders. Dates go in as ISO strings and are
 * expected back as written Dutch dates.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { EnergyType, ProductDuration } from '@libs/types';

import { renderWithProviders } from '../testing';
import { ListItemContract, type ListItemContractProps } from './ListItemContract';

/**
 * The smallest valid contract: no dates and no onPress. Cases spread their own props over it.
 */
const base: ListItemContractProps = {
  energyType: EnergyType.ELECTRICITY,
  contractName: 'Stroom Vast',
  contractDurationInYears: ProductDuration.ONE,
};
const dates = { startDate: '2024-01-05', endDate: '2025-01-04', renewableStartDate: '2024-11-04' };

/**
 * Gives undefined for a line that is not rendered, so a case can state a missing line as undefined
 * in its expected texts.
 */
const textOf = (testID: string) => {
  const element = screen.queryByTestId(testID);
  // Each line ends in a space that keeps it apart from the next in the row's text.
  return element ? (element.children.join('') as string).replace(/ $/, '') : undefined;
};

describe('ListItemContract', () => {
  // Columns: test name, props over base, expected lines, spoken label. The flex case is handed all
  // three dates on purpose: start and end must vanish from both lines and label, while the renewal
  // date stays.
  it.each([
    [
      'a flex contract with every date',
      { contractDurationInYears: ProductDuration.FLEX, ...dates },
      {
        top: 'Looptijd: onbepaalde tijd',
        start: undefined,
        end: undefined,
        renew: 'Verlengbaar vanaf: 4 november 2024',
      },
      'Stroom Vast. Looptijd: onbepaalde tijd. Verlengbaar vanaf: 4 november 2024',
    ],
    [
      'a one-year contract with start and end',
      { startDate: dates.startDate, endDate: dates.endDate },
      {
        top: 'Looptijd: 1 jaar',
        start: 'Startdatum: 5 januari 2024',
        end: 'Einddatum: 4 januari 2025',
        renew: undefined,
      },
      'Stroom Vast. Looptijd: 1 jaar. Startdatum: 5 januari 2024. Einddatum: 4 januari 2025',
    ],
    [
      'a five-year contract without dates',
      { contractDurationInYears: ProductDuration.FIVE },
      { top: 'Looptijd: 5 jaar', start: undefined, end: undefined, renew: undefined },
      'Stroom Vast. Looptijd: 5 jaar',
    ],
  ])('%s', (_, props, texts, label) => {
    renderWithProviders(<ListItemContract {...base} {...props} />);
    expect(textOf('contract-duration-text')).toBe(texts.top);
    expect(textOf('start-date-text')).toBe(texts.start);
    expect(textOf('end-date-text')).toBe(texts.end);
    expect(textOf('renew-date-text')).toBe(texts.renew);
    expect(screen.getByTestId('contract-list-item')).toHaveProp('accessibilityLabel', label);

    const middle = screen.queryByTestId('description-middle');
    if (texts.start) {
      // The pattern matches both Startdatum and Einddatum, and the results come in tree order, so
      // this also proves that start stands above end.
      const lines = within(middle!).getAllByText(/datum/);
      expect(lines.map((line) => line.props.testID)).toEqual(['start-date-text', 'end-date-text']);
    } else {
      // Covers two ways to get no middle block: a flex contract that has dates, and a fixed one
      // that has none.
      expect(middle).toBeNull();
    }
    // The bottom block must exist exactly when a renewal line is expected; an empty block would
    // fail too.
    expect(screen.queryByTestId('description-bottom') !== null).toBe(texts.renew !== undefined);
  });

  it.each([
    [EnergyType.ELECTRICITY, 'bolt-lightning'],
    [EnergyType.GAS, 'fire-flame-simple'],
  ])('shows the %s icon in primary', async (energyType, glyph) => {
    // The energyType prop follows the spread, so it replaces the electricity of base in the gas
    // case.
    renderWithProviders(<ListItemContract {...base} energyType={energyType} />);
    expect(screen.getByTestId('contract-list-item-icon')).toBeTruthy();
    expect(await screen.findByTestId(`icon-${glyph}`)).toHaveStyle({
      color: lumivoLightTheme.colors.primary,
    });
  });

  it('without onPress has no right icon and the role text; with it, a chevron and link', async () => {
    const { rerender } = renderWithProviders(<ListItemContract {...base} />);
    expect(screen.getByTestId('contract-list-item')).toHaveProp('accessibilityRole', 'text');
    expect(screen.queryByTestId('chevron-right')).toBeNull();
    // The same row is rendered again with a handler, which shows that role and chevron follow
    // onPress alone.
    rerender(<ListItemContract {...base} onPress={() => {}} />);
    expect(screen.getByTestId('contract-list-item')).toHaveProp('accessibilityRole', 'link');
    expect(await screen.findByTestId('icon-chevron-right')).toBeTruthy();
    expect(screen.getByTestId('contract-list-item')).toHaveProp(
      'sentry-label',
      'ListItem: contract-list-item',
    );
  });

  it('shows the two description placeholders in skeleton mode', () => {
    renderWithProviders(<ListItemContract {...base} {...dates} />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <SkeletonProvider value>{children}</SkeletonProvider>
      ),
    });
    // All three dates are passed, so these lines are absent because of the loading state and not
    // for lack of data.
    expect(screen.queryByTestId('contract-duration-text')).toBeNull();
    expect(screen.queryByTestId('description-middle')).toBeNull();
    // Looks up the placeholder within each block: the first result is the top one, 88 wide, the
    // second the bottom one, 144 wide. getByTestId also fails if a block holds more than one.
    const blocks = ['description-top', 'description-bottom'].map((part) =>
      StyleSheet.flatten(within(screen.getByTestId(part)).getByTestId('skeleton').props.style),
    );
    expect(blocks).toMatchObject([
      { width: 88, height: 14 },
      { width: 144, height: 14 },
    ]);
  });
});
