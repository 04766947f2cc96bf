/*
 * Renders the parts of the carefree budget bill screen with the app's providers and checks their
 * Dutch texts, colours, dividers and screen reader labels. The cases run per suggested action,
 * because "raise", "lower" and "keep" each select other wording and styling. Expected colours are
 * read from the light theme rather than written out, so a palette change does not break the tests.
 * Each test renders for itself and shares only constants and small helpers.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lumivoLightTheme } from '@libs/theme';
import type { CarefreeExpectedCostsInsights, CarefreeSuggestedAction } from '@libs/types';

import { renderWithProviders } from '../testing';
import { CarefreeBBAdvice } from './CarefreeBBAdvice';
import { CarefreeBBAmount } from './CarefreeBBAmount';
import { CarefreeBBBanner } from './CarefreeBBBanner';
import { CarefreeBBExpectedCosts } from './CarefreeBBExpectedCosts';

const { colors } = lumivoLightTheme;
/**
 * The character after the euro sign is a no-break space. Label checks compare the exact string, so
 * an ordinary space would not match there.
 */
const eur = (amount: string) => `€\u00a0${amount}`;
/**
 * Flattening lets the helper read the colour whether the style is a single object or an array of
 * styles.
 */
const color = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style)?.color;

describe('CarefreeBBBanner', () => {
  // The banner keeps worst case before best case for both actions. For "raise" the worst case is
  // the larger payment, so the sentence reads 1.300 and then 1.100, unlike the expected-costs
  // card, which puts the smaller amount first.
  it.each([
    [
      'raise',
      1300,
      1100,
      colors.warningContainer,
      colors.onWarningContainer,
      `Met dit termijnbedrag verwachten we dat je tussen ${eur('1.300')} en ${eur('1.100')} moet bijbetalen op je jaarrekening.`,
    ],
    [
      'lower',
      1100,
      1300,
      colors.successContainer,
      colors.onSuccessContainer,
      `Met dit termijnbedrag verwachten we dat je tussen ${eur('1.100')} en ${eur('1.300')} terugkrijgt op je jaarrekening.`,
    ],
  ] as const)(
    '%s: both ends in bold, worst case first',
    (variant, worst, best, panel, bold, label) => {
      // The nl-NL locale groups thousands with a dot, so 1300 becomes "1.300" as in the expected
      // sentence.
      const [worstText, bestText] = [worst, best].map((amount) =>
        eur(amount.toLocaleString('nl-NL')),
      );
      renderWithProviders(
        <CarefreeBBBanner variant={variant} worstCaseAmount={worst} bestCaseAmount={best} />,
      );
      // The bold parts come back in text order, so index 0 is the worst case and index 1 the best
      // case.
      const parts = screen.getAllByTestId('banner-body-medium-bold');
      expect(parts[0]).toHaveTextContent(worstText);
      expect(parts[1]).toHaveTextContent(bestText);
      expect(parts.map(color)).toEqual([bold, bold]);
      // Body and label are compared with the same sentence: the label must hold the full text with
      // its amounts, but none of the bold markers.
      expect(screen.getByTestId('banner-body')).toHaveTextContent(label);
      expect(screen.getByTestId('banner')).toHaveProp('accessibilityLabel', label);
      expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(
        panel,
      );
    },
  );

  // Amounts are passed because the props require them, yet the "keep" banner takes none of them
  // into its text.
  it('keep: a success banner with the plain text and no amounts', () => {
    renderWithProviders(
      <CarefreeBBBanner variant="keep" worstCaseAmount={140} bestCaseAmount={60} />,
    );
    const text =
      'Met dit termijnbedrag betaal je waarschijnlijk weinig tot niets bij op je jaarrekening.';
    // KeepBanner hands over no label of its own, so this expects Banner to take it from its plain
    // string child.
    expect(screen.getByTestId('banner')).toHaveProp('accessibilityLabel', text);
    expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-body-medium-bold')).toBeNull();
  });
});

describe('CarefreeBBAmount', () => {
  it('shows the amount and the due day without a year, read as one', () => {
    renderWithProviders(<CarefreeBBAmount current={240} dueDate="2024-06-01" />);
    const card = screen.getByTestId('current');
    expect(within(card).getByText('Op dit moment')).toBeOnTheScreen();
    expect(within(card).getByText(eur('240'))).toBeOnTheScreen();
    expect(
      within(card).getByText('Je betaaldatum voor dit termijnbedrag is 1 juni'),
    ).toBeOnTheScreen();
    // The label joins heading, amount and due day into one sentence, so the card is read in one
    // go.
    expect(card).toHaveProp(
      'accessibilityLabel',
      `Op dit moment: ${eur('240')}. Je betaaldatum voor dit termijnbedrag is 1 juni`,
    );
  });
});

describe('CarefreeBBExpectedCosts', () => {
  // The pay and receive directions stay fixed for every case. That does no harm, since
  // expectedCostsRows takes only the amounts from the range and lets the suggested action choose
  // the wording.
  const insights = (worst: number, best: number): CarefreeExpectedCostsInsights => ({
    available: true,
    reasonAvailability: 'NoAdvicesAvailable',
    expectedJarPaymentAmount: { amount: 0, customerHasTo: 'pay' },
    expectedJarPaymentRange: {
      worstCase: { amount: worst, customerHasTo: 'pay' },
      bestCase: { amount: best, customerHasTo: 'receive' },
    },
    expectedYearCostsAmount: 1900,
    expectedYearCostsRange: { min: 1800, max: 2000 },
    totalOfBudgetBills: 1700,
  });

  // The last column counts dividers. The first row always asks for one below it, and the second
  // does so only for "keep", which gives 1, 1 and 2.
  it.each([
    [
      'raise',
      1300,
      1100,
      `Verwachte bijbetaling jaarrekening: ${eur('1.100')} - ${eur('1.300')}`,
      colors.warningContainer,
      colors.onWarningContainer,
      1,
    ],
    [
      'lower',
      1100,
      1300,
      `Verwachte terugbetaling jaarrekening: ${eur('1.100')} - ${eur('1.300')}`,
      colors.successContainer,
      colors.onSuccessContainer,
      1,
    ],
    [
      'keep',
      140,
      60,
      `Verwacht op je jaarrekening: Tussen ${eur('140')} bijbetalen en ${eur('60')} terugkrijgen`,
      colors.elevation.level0,
      colors.onSurface,
      2,
    ],
  ] as const)(
    '%s: the settlement row, its colours and the dividers',
    (action, worst, best, label, background, text, dividers) => {
      // Only the suggested action matters in this year goal; the advice amount of 100 appears in
      // no row.
      renderWithProviders(
        <CarefreeBBExpectedCosts
          expectedCostsInsights={insights(worst, best)}
          yearGoal={{
            available: true,
            adviceAmount: { amount: 100, suggestedAction: action as CarefreeSuggestedAction },
          }}
        />,
      );
      const rows = screen.getAllByTestId('expected-costs-item');
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
        `Verwachte kosten: ${eur('1.800')} - ${eur('2.000')}`,
        `Verwacht totaal termijnbedragen: ${eur('1.700')}`,
        label,
      ]);
      expect(rows[2]).toHaveStyle({ backgroundColor: background });
      // The pattern matches any text that is not empty, so it finds both title and description.
      // Two equal colours prove that neither was left in the default colour.
      expect(within(rows[2]).getAllByText(/./).map(color)).toEqual([text, text]);
      // The first row must stay neutral even when the settlement row is coloured.
      expect(rows[0]).toHaveStyle({ backgroundColor: colors.elevation.level0 });
      expect(screen.getAllByTestId('large-divider')).toHaveLength(dividers);
    },
  );
});

describe('CarefreeBBAdvice', () => {
  // A delta of 25.4 is used on purpose: the advice sentence is expected to show it in whole euros,
  // as € 25.
  const renderAdvice = (variant: CarefreeSuggestedAction, worst: number, best: number) =>
    renderWithProviders(
      <CarefreeBBAdvice
        variant={variant}
        worstCaseAmount={worst}
        bestCaseAmount={best}
        adviceDelta={25.4}
        adviceAmount={150}
        numberOfChangeableTerms={7}
      />,
    );

  // Worst and best swap size between the two cases, but both closing sentences expect 1.100 before
  // 1.300. A fixed worst-to-best order would fail one of them.
  it.each([
    [
      'raise',
      1300,
      1100,
      'Verhoog je termijnbedrag',
      `Verhoog de komende 7 maanden je termijnbedrag met ${eur('25')} naar ${eur('150')}. Dan betaal je waarschijnlijk niet bij op je jaarrekening.`,
      `Je betaalt ${eur('1.100')} - ${eur('1.300')} bij op je jaarrekening.`,
    ],
    [
      'lower',
      1100,
      1300,
      'Verlaag je termijnbedrag',
      `Verlaag de komende 7 maanden je termijnbedrag met ${eur('25')} naar ${eur('150')}. Bij je jaarrekening krijg je waarschijnlijk geen geld terug.`,
      `Je krijgt ${eur('1.100')} - ${eur('1.300')} terug bij je jaarrekening.`,
    ],
  ] as const)(
    '%s: the advice and what happens without a change',
    (variant, worst, best, title, advice, manual) => {
      renderAdvice(variant, worst, best);
      expect(screen.getByRole('header', { name: 'Wat kan ik doen?' })).toBeOnTheScreen();
      expect(screen.getByText('Ons advies:')).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(advice)).toBeOnTheScreen();
      expect(screen.getByText('Wanneer je niets aanpast')).toBeOnTheScreen();
      expect(screen.getByText(manual)).toBeOnTheScreen();
      // With advice there are three full dividers; "keep", which has no advice block, expects two.
      expect(screen.getAllByTestId('full-divider')).toHaveLength(3);
    },
  );

  it('keep: only what happens without a change, each amount in its place', () => {
    renderAdvice('keep', 140, 60);
    expect(screen.queryByText('Ons advies:')).toBeNull();
    // 140 and 60 differ so that swapped amounts would be noticed: the worst case belongs with
    // paying and the best case with getting money back.
    expect(
      screen.getByText(
        `Je zal tussen de ${eur('140')} bijbetalen en ${eur('60')} terugkrijgen bij je jaarrekening.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('full-divider')).toHaveLength(2);
  });
});
