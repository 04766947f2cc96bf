/*
 * Covers the term amount components from the single banner up to the whole `UsageAndInfo` block,
 * with the Dutch texts a reader gets. Much of it guards how amounts are written: whole euros, no
 * "-0", and zero kept apart from absent. Accessibility labels are often what is compared, because
 * they hold a caption and its figure in one string. Skeleton cases recognise the placeholder bars
 * by their widths.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import type { BudgetBillingStatus } from '@libs/types';

import { renderWithProviders } from '../testing';
import { AdviceBanner } from './AdviceBanner';
import { CurrentAndAdvice } from './CurrentAndAdvice';
import { NotChangeableBanner } from './NotChangeableBanner';
import { Usage } from './Usage';
import { UsageAndInfo } from './UsageAndInfo';
import { UsageValuesBox } from './UsageValuesBox';

const { colors } = lumivoLightTheme;
/**
 * A non-breaking space stands between the sign and the amount, so a plain space in an exact label
 * comparison would not match.
 */
const eur = (amount: string) => `€\u00a0${amount}`;
/**
 * Passed as `wrapper`, this puts everything under test in skeleton mode.
 */
const Loading = ({ children }: { children: ReactNode }) => (
  <SkeletonProvider value>{children}</SkeletonProvider>
);
/**
 * Widths come in the order in which the bars stand in the tree, so the expected arrays below
 * depend on layout order.
 */
const skeletonWidths = () =>
  screen
    .getAllByTestId('skeleton')
    .map((bar) => StyleSheet.flatten(bar.props.style).width as unknown);

describe('AdviceBanner', () => {
  // The end-of-year amount loses its sign before it is rounded: -150.4 becomes 150.4 and reads
  // 150, and -0 reads 0. The advice of 112.5 rounds up to 113. The 'as_is' text names no amount,
  // so its 12 and 80 appear nowhere.
  it.each<[BudgetBillingStatus, number, number, string, string, string]>([
    [
      'increase',
      -150.4,
      90,
      'Verhoog je termijnbedrag.',
      `Neem ons advies over of kies zelf een bedrag. Doe je dit niet? Dan betaal je waarschijnlijk ${eur('150')} bij op je jaarrekening.`,
      colors.warningContainer,
    ],
    [
      'decrease',
      -0,
      112.5,
      'Je betaalt meer dan nodig.',
      `Je kunt je termijnbedrag verlagen naar ${eur('113')}. Als je het bedrag hetzelfde laat, krijg je waarschijnlijk ${eur('0')} terug op je jaarrekening.`,
      colors.successContainer,
    ],
    [
      'as_is',
      12,
      80,
      'Je zit goed.',
      'Als je het bedrag hetzelfde laat, betaal je waarschijnlijk weinig tot niets bij op je jaarrekening.',
      colors.successContainer,
    ],
  ])('%s: end of year %p, advice %p', (variant, endOfYear, advised, title, body, background) => {
    renderWithProviders(
      <AdviceBanner variant={variant} endOfYearAmount={endOfYear} advisedAmount={advised} />,
    );
    expect(screen.getByTestId('banner-title')).toHaveTextContent(title);
    expect(screen.getByTestId('banner-body')).toHaveTextContent(body);
    // The banner is announced as one string, the title and the body joined by a space.
    expect(screen.getByTestId('banner')).toHaveProp('accessibilityLabel', `${title} ${body}`);
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(
      background,
    );
  });
});

describe('CurrentAndAdvice', () => {
  // The lone amount also checks rounding at the half: 99.5 is read out as 100.
  it('without an advice shows one cushion and no arrow', () => {
    renderWithProviders(<CurrentAndAdvice current={99.5} />);
    expect(screen.getAllByTestId('name-value-cushion')).toHaveLength(1);
    expect(screen.queryByTestId('icon-arrow-right')).toBeNull();
    expect(screen.getByTestId('current-and-advice')).toHaveProp(
      'accessibilityLabel',
      `Termijnbedrag: ${eur('100')}`,
    );
  });

  // Only `undefined` means no advice. A truthiness check in the component would drop the second
  // cushion and the arrow for 0, and this case would fail.
  it('with an advice of 0 still shows the advice, at € 0', () => {
    renderWithProviders(<CurrentAndAdvice current={120} advice={0} />);
    // The current amount comes first, so the advice is the second cushion.
    const [, advice] = screen.getAllByTestId('name-value-cushion');
    expect(advice).toHaveProp('accessibilityLabel', `Ons advies: ${eur('0')}`);
    expect(screen.getByTestId('icon-arrow-right')).toBeOnTheScreen();
    expect(screen.getByTestId('current-and-advice')).toHaveProp(
      'accessibilityLabel',
      `Termijnbedrag: ${eur('120')}, ons advies: ${eur('0')}`,
    );
  });
  // Each row puts -0 on one side and a half on the other, so both amounts are tested for both:
  // 149.5 gives 150 and 112.5 gives 113.
  it.each([
    [-0, 112.5, eur('0'), eur('113')],
    [149.5, -0, eur('150'), eur('0')],
  ])('rounds %p and %p to whole euros, never "-0"', (current, advice, currentText, adviceText) => {
    renderWithProviders(<CurrentAndAdvice current={current} advice={advice} />);
    expect(
      screen.getAllByTestId('name-value-cushion').map((c) => c.props.accessibilityLabel),
    ).toEqual([`Termijnbedrag: ${currentText}`, `Ons advies: ${adviceText}`]);
  });
});

describe('NotChangeableBanner', () => {
  // `NotChangeableBanner` passes no `advice` on, which is why a single cushion is expected under
  // the banner.
  it('explains the wait in an info banner above the current amount alone', () => {
    renderWithProviders(<NotChangeableBanner current={75} />);
    expect(screen.getByTestId('banner-title')).toHaveTextContent('De jaarrekening komt eraan!');
    expect(screen.getByTestId('icon-circle-info')).toBeOnTheScreen();
    expect(screen.getAllByTestId('name-value-cushion')).toHaveLength(1);
  });
});

describe('UsageValuesBox', () => {
  const rowLabels = () =>
    screen.getAllByTestId('usage-info-item').map((row) => row.props.accessibilityLabel);

  // Figures left out read as € 0 instead of leaving their row empty. `increase` chooses the
  // caption of the last row, an extra payment when true and a refund when false; 134.5 then reads
  // 135.
  it.each([
    [false, {}, [eur('0'), eur('0'), `Verwachte terugbetaling jaarrekening: ${eur('0')}`]],
    [
      true,
      { usage: 1234.5, payments: 1100, deltaUsageAndPayments: 134.5 },
      [eur('1.235'), eur('1.100'), `Verwachte bijbetaling jaarrekening: ${eur('135')}`],
    ],
  ])('increase %p: three rows with the figures in whole euros', (increase, figures, expected) => {
    renderWithProviders(<UsageValuesBox usageValues={{ increase, ...figures }} />);
    expect(rowLabels()).toEqual([
      `Verwachte jaarkosten: ${expected[0]}`,
      `Verwacht totaal termijnbedragen: ${expected[1]}`,
      expected[2],
    ]);
    // Dividers stand only between rows, so three rows have two.
    expect(screen.getAllByTestId('large-divider')).toHaveLength(2);
    expect(screen.getByTestId('usage-info-box-container')).toHaveStyle({
      backgroundColor: colors.elevation.level0,
    });
  });

  it('shows three placeholder rows in skeleton mode', () => {
    // A real figure is passed, so the missing captions below show that skeleton mode hides content
    // that is there.
    renderWithProviders(<UsageValuesBox usageValues={{ increase: true, usage: 5 }} />, {
      wrapper: Loading,
    });
    expect(screen.getAllByTestId('usage-info-item')).toHaveLength(3);
    expect(screen.queryByText(/Verwachte/)).toBeNull();
    // Each row draws a caption bar of 112 and a figure bar of 40, which makes six bars for three
    // rows.
    expect(skeletonWidths()).toEqual([112, 40, 112, 40, 112, 40]);
  });
});

describe('Usage', () => {
  it('draws bars of 140 and 200 for its period lines in skeleton mode', () => {
    renderWithProviders(
      <Usage
        startDate="1 januari 2025"
        endDate="31 december 2025"
        usageValues={{ increase: false }}
      />,
      { wrapper: Loading },
    );
    // Only the first two bars belong to the period; those of the figures box follow them.
    expect(skeletonWidths().slice(0, 2)).toEqual([140, 200]);
  });
});

describe('UsageAndInfo', () => {
  it('writes out the period, shows the figures, the advice and the explanation in order', () => {
    // The settlement is given twice: -80.2 goes to the banner, which drops the sign, and 80.2 to
    // the last row of figures. Both must read € 80.
    renderWithProviders(
      <UsageAndInfo
        variant="increase"
        endOfYearAmount={-80.2}
        advisedAmount={140}
        usageData={{
          expectedUsage: 1500,
          expectedPayments: 1420,
          deltaUsageAndPayments: 80.2,
          increase: true,
          startDate: '2025-01-01',
          endDate: '2025-12-31',
        }}
      />,
    );
    // The ISO dates passed in must come out written in Dutch.
    expect(screen.getByText('1 januari 2025 t/m 31 december 2025')).toBeOnTheScreen();
    const box = screen.getByTestId('usage-info-box');
    // The settlement is the third row of the box, hence index 2.
    expect(within(box).getAllByTestId('usage-info-item')[2]).toHaveProp(
      'accessibilityLabel',
      `Verwachte bijbetaling jaarrekening: ${eur('80')}`,
    );
    expect(screen.getByTestId('banner-body')).toHaveTextContent(/waarschijnlijk € 80 bij/);
    expect(screen.getByRole('header', { name: 'Zo berekenen we je advies' })).toBeOnTheScreen();
    expect(screen.getByText(/^Je advies is gebaseerd op een schatting/)).toBeOnTheScreen();
  });
});
