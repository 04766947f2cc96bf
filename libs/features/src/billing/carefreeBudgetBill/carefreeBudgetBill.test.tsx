/*
 * Runs the carefree budget-bill screens against a mock server, from the feature toggle and the
 * loading state through the body, the insights sheet and the change pages. A test puts its record
 * or a special reply on the server first, then renders a frame as a signed-in household and waits
 * until the placeholders are gone. Sheets need a layout step after opening and a settling step
 * after closing before their content can be queried. The clock is fake, and the route, the toggles
 * and the mock data are shared state that must be set before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType, ReactElement } from 'react';

import { layoutBottomSheets, settleBottomSheets } from '@libs/components/testing';
import { carefreeBBKeep } from '@libs/data';
import { setupSignedInDataTest } from '@libs/data/testing';
import { setFeatureToggles } from '@libs/feature-toggles/testing';
import type { CarefreeBudgetBillResponse } from '@libs/types';

import { misbehaveOnce, mockApi, mockData } from '../../../../../mock-server/testing';
import {
  HOUSEHOLD_ADDRESS,
  onScreenWithToast,
  renderSignedIn as renderHousehold,
} from '../../testing/signedIn';
import { BudgetBillAdviceDashboardFeature } from '../budgetBill/BudgetBillAdviceDashboardFeature';
import { BudgetBillAdviceFeature } from '../budgetBill/BudgetBillAdviceFeature';
import { CarefreeBudgetBillBody } from './CarefreeBudgetBillBody';

// babel-jest hoists this call above the imports, so the factory cannot use imported names and
// fetches the fake through requireActual.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

// Serves the mock server and records each test's requests.
const { server, requests } = setupSignedInDataTest();
const supplyAddressId = HOUSEHOLD_ADDRESS;
const CAREFREE_PATH = '/api/expected-costs-insights/carefree-budget-bill/v1';
const LIMITS_PATH = '/api/billing/budgetbillingplans/validationlimits/v1';
/**
 * The space between sign and amount is a non-breaking one; a label typed with an ordinary space
 * would not equal the formatted text.
 */
const eur = (amount: string) => `€\u00a0${amount}`;
// Compares texts as the formatters write them, non-breaking spaces included.
const asWritten = (text: string) => text;
const INSIGHTS_NAME = 'Mijn verwachte kosten dit jaar';

/**
 * One mutable object is handed to each render, so a test sets params on it before rendering and
 * beforeEach clears them again.
 */
const route = { name: 'BudgetBill', params: undefined as object | undefined };
// The generated client of the expected-costs service reaches the mock server too.
const renderSignedIn = (ui: ReactElement) =>
  renderHousehold(ui, { providers: onScreenWithToast(route), apiClient: true });

/** Serves this record for the household address. */
const serve = (record: CarefreeBudgetBillResponse) => {
  // Has to run before the render, or the first request is answered with the record that was there
  // before.
  mockData().carefreeBudgetBills[supplyAddressId] = record;
};

/**
 * Amounts stay positive and customerHasTo carries the direction: pay(140) is 140 euros extra to
 * pay, receive(60) is 60 euros back.
 */
const pay = (amount: number) => ({ amount, customerHasTo: 'pay' as const });
const receive = (amount: number) => ({ amount, customerHasTo: 'receive' as const });
/**
 * Replaces just the settlement range and keeps the rest of the record. Both ends are payments, so
 * withRange(1300, 1100) means paying between 1300 and 1100 euros extra.
 */
const withRange = (worst: number, best: number, record = carefreeBBKeep) => ({
  ...record,
  expectedCostsInsights: {
    ...record.expectedCostsInsights,
    expectedJarPaymentRange: { worstCase: pay(worst), bestCase: pay(best) },
  },
});
/**
 * With both insights off, carefreeBodyState falls through to the plan: changeable true gives
 * 'ownAmountOnly' and false gives 'locked'.
 */
const unavailable = (changeable: boolean): CarefreeBudgetBillResponse => ({
  budgetBillPlan: { ...carefreeBBKeep.budgetBillPlan, changeable },
  expectedCostsInsights: { ...carefreeBBKeep.expectedCostsInsights, available: false },
  yearGoal: { available: false, reasonAvailability: 'NoAdvicesAvailable' },
});
/**
 * Leaving the amount undefined drops adviceAmount but keeps the delta of 40 with its action. That
 * isolates the amount check in canAcceptAdvice, because 'raise' alone would pass the action check.
 */
const yearGoal = (
  action: 'raise' | 'lower' | 'keep',
  amount: number | undefined,
): CarefreeBudgetBillResponse['yearGoal'] => ({
  available: true,
  adviceAmount: amount === undefined ? undefined : { amount, suggestedAction: action },
  adviceDelta: { amount: 40, suggestedAction: action },
  numberOfChangeableTerms: 8,
});

const placeholders = () => screen.queryAllByLabelText('Gegevens worden geladen');
// A plain message per try: a matcher printing every placeholder it found keeps the worker busy.
const placeholdersGone = () =>
  waitFor(() => {
    const left = placeholders().length;
    if (left > 0) throw new Error(`${left} placeholders still shown`);
  });
/** Waits until the real record has replaced the placeholders. */
async function loaded() {
  // The placeholder body is drawn from a sample record, so finding the button would not prove that
  // the real one has arrived. A locked record has no such button and makes the lookup below throw;
  // tests that include one wait with placeholdersGone instead.
  await placeholdersGone();
  return screen.getByTestId('carefree-budget-bill-manually-pay-button');
}
/**
 * Takes the first header in the tree, which the tests of the insights sheet expect to be the title
 * of the open sheet.
 */
const headline = () => screen.getAllByRole('header')[0];

/**
 * Works only for a record in the insights state, as the other two states offer no insights button.
 */
async function openInsights() {
  await loaded();
  fireEvent.press(screen.getByTestId('carefree-budget-bill-insights-button'));
  await layoutBottomSheets();
  return screen.getByTestId('insights-bottom-sheet');
}

beforeEach(() => {
  // The clock moves only when the test moves it, so on a busy machine no reply is handled
  // outside act.
  jest.useFakeTimers();
  route.params = undefined;
  setFeatureToggles({ carefreeBudgetBill: true });
});
afterEach(() => {
  // Restoring the mocks also ends the console.error spies, so errors muted for one test are
  // visible again in the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the switch in the budget-bill frames', () => {
  // Each row pairs a frame with the testID that marks the ordinary advice inside it, so one test
  // body can check both frames in both toggle positions.
  it.each<[string, ComponentType, string]>([
    ['dashboard', BudgetBillAdviceDashboardFeature, 'dashboardBBA-section'],
    ['page', BudgetBillAdviceFeature, 'adjust-manually-button'],
  ])(
    'on the %s, the toggle replaces the advice; off, the advice returns',
    async (_, Frame, advice) => {
      const { rerender } = renderSignedIn(<Frame />);
      await loaded();
      expect(screen.queryByTestId(advice)).toBeNull();
      if (Frame === BudgetBillAdviceDashboardFeature) {
        const section = screen.getByTestId('carefreeBB-section');
        expect(within(section).getByTestId('section-header')).toHaveTextContent('Termijnbedrag');
      }

      // The frame stays mounted and is rendered again, which covers a toggle that flips while the
      // screen is open and not just one read at the start.
      setFeatureToggles({ carefreeBudgetBill: false });
      rerender(<Frame />);
      expect(await screen.findByTestId(advice)).toBeOnTheScreen();
      expect(screen.queryByTestId('carefree-budget-bill-manually-pay-button')).toBeNull();
    },
  );
});

describe('loading and failure', () => {
  // Reads the props handed to the body, so the record and the limits can be compared as data
  // instead of through the texts drawn from them.
  const body = () => screen.UNSAFE_getByType(CarefreeBudgetBillBody).props;
  // These limits differ from the 60 to 300 served below, so the props show whether the body holds
  // the placeholder or the reply.
  const placeholder = {
    carefreeBudgetBill: carefreeBBKeep,
    validationLimits: { minimumAmount: 10, maximumAmount: 9999, zeroAllowed: true },
  };

  it('draws the "keep" sample while the limits are slow and again during a refetch', async () => {
    server.use(
      mockApi.get('/billing/budgetbillingplans/validationlimits/v1', async () => {
        // The 300 ms run on the fake clock. waitFor moves that clock forward while it polls, so
        // the reply does arrive without a real wait.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({ minimum_amount: 60, maximum_amount: 300, zero_allowed: false });
      }),
    );
    const { queryClient } = renderSignedIn(<BudgetBillAdviceFeature />);
    expect(body()).toEqual(placeholder);
    // The carefree request has been sent while the limits are still held back, and the
    // placeholders must stay: the body waits for both replies.
    await waitFor(() => expect(requests.sent.map(({ path }) => path)).toContain(CAREFREE_PATH));
    expect(placeholders().length).toBeGreaterThan(0);

    await placeholdersGone();
    expect(body().carefreeBudgetBill).toEqual(mockData().carefreeBudgetBills[supplyAddressId]);
    // The reply uses snake_case names and the body receives them in camelCase, so this also checks
    // the mapping of the limits.
    expect(body().validationLimits).toEqual({
      minimumAmount: 60,
      maximumAmount: 300,
      zeroAllowed: false,
    });

    server.use(
      mockApi.get('/expected-costs-insights/carefree-budget-bill/v1', async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json(carefreeBBKeep);
      }),
    );
    // The key matches by prefix, so queries whose key starts with 'eci' are refetched. The void
    // drops the promise and keeps act synchronous; awaiting the refetch would skip past the moment
    // when the placeholders are back.
    act(() => void queryClient.invalidateQueries({ queryKey: ['eci'] }));
    await waitFor(() => expect(body()).toEqual(placeholder));
    await placeholdersGone();
  });

  // The shared HTTP client logs its failures; the generated client of the carefree record does not.
  it.each([
    [CAREFREE_PATH, []],
    [LIMITS_PATH, [expect.stringContaining('500')]],
  ])('when %s fails: its own notice, without a retry', async (path, logged) => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The failure is set up for a single request, so an automatic retry would get a normal reply
    // and the notice would not stay.
    misbehaveOnce({ path, behaviour: '500' });
    renderSignedIn(<BudgetBillAdviceDashboardFeature />);
    const fallback = await screen.findByTestId('careFreeBB-api-fallback');
    expect(within(fallback).getByText('Probeer het later nog een keer!')).toBeOnTheScreen();
    expect(
      within(fallback).getByText('We kunnen je termijnbedrag nu niet tonen. Kom je later terug?'),
    ).toBeOnTheScreen();
    // The notice offers no button either, so the user cannot start a retry from it.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(errorLog.mock.calls.map(([line]) => String(line))).toEqual(logged);
  });
});

describe('the body', () => {
  // The raise advice of 280 together with a range of payments on both ends is what produces the
  // banner text in the first row.
  const raise1300 = withRange(1300, 1100, { ...carefreeBBKeep, yearGoal: yearGoal('raise', 280) });

  it.each<[string, CarefreeBudgetBillResponse, string, string[]]>([
    [
      'insights',
      raise1300,
      `Met dit termijnbedrag verwachten we dat je tussen ${eur('1.300')} en ${eur('1.100')} moet bijbetalen op je jaarrekening.`,
      ['carefree-budget-bill-insights-button', 'carefree-budget-bill-manually-pay-button'],
    ],
    [
      'own amount only',
      unavailable(true),
      'Probeer het later nog een keer!',
      ['carefree-budget-bill-manually-pay-button'],
    ],
    ['locked', unavailable(false), 'Je kunt je termijnbedrag tijdelijk niet aanpassen', []],
  ])(
    '%s: its banner and buttons; the route opens the own amount where offered',
    async (_state, record, banner, buttons) => {
      serve(record);
      // Set for all three records, so the locked one proves that the route parameter alone does
      // not open the sheet.
      route.params = { open: 'adjust-manually' };
      renderSignedIn(<BudgetBillAdviceFeature />);
      await placeholdersGone();
      await layoutBottomSheets();

      expect(screen.getByTestId('banner').props.accessibilityLabel).toContain(banner);
      expect(screen.getByTestId('current')).toBeOnTheScreen();

      // The prefix keeps the body's own buttons and drops those of the open sheet, such as
      // 'confirm-carefree-budget-bill-manual'. Buttons without a testID are skipped through the
      // optional chaining.
      const bodyButtons = screen
        .queryAllByRole('button')
        .map((button) => button.props.testID)
        .filter((id) => id?.startsWith('carefree-budget-bill'));
      expect(bodyButtons).toEqual(buttons);
      const sheet = screen.queryByTestId('adjust-manually-bottom-sheet');
      if (buttons.length) expect(sheet).toBeOnTheScreen();
      else expect(sheet).toBeNull();
    },
  );

  it('with insights but no advised amount: no banner, no advice, the plain settlement row', async () => {
    // The year goal is available but has neither amount nor delta, so the record is still in the
    // insights state while canAcceptAdvice is false.
    serve({
      ...carefreeBBKeep,
      expectedCostsInsights: {
        ...carefreeBBKeep.expectedCostsInsights,
        expectedJarPaymentRange: { worstCase: pay(140), bestCase: receive(60) },
      },
      yearGoal: { available: true, numberOfChangeableTerms: 8 },
    });
    renderSignedIn(<BudgetBillAdviceFeature />);
    await placeholdersGone();
    expect(screen.queryByTestId('banner')).toBeNull();

    const sheet = await openInsights();
    expect(within(sheet).queryByText('Wat kan ik doen?')).toBeNull();
    expect(within(sheet).queryByTestId('carefree-budget-bill-advice-pay-button')).toBeNull();
    const rows = within(sheet).getAllByTestId('expected-costs-item');
    // The settlement is the last row. Its ends point in opposite directions here, so the text has
    // to name both paying 140 and getting back 60.
    expect(rows[rows.length - 1].props.accessibilityLabel).toBe(
      `Verwacht op je jaarrekening: Tussen ${eur('140')} bijbetalen en ${eur('60')} terugkrijgen`,
    );
  });
});

describe('the insights sheet', () => {
  const closeLabel = () => screen.getByTestId('bottom-sheet-close-button');
  const back = () => screen.queryByTestId('bottom-sheet-back-button');

  it('moves between its pages and starts over on every opening, always under one name', async () => {
    serve({ ...carefreeBBKeep, yearGoal: yearGoal('raise', 280) });
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await placeholdersGone();
    await openInsights();
    expect(headline()).toHaveTextContent(INSIGHTS_NAME);
    expect(closeLabel()).toHaveTextContent('Ik begrijp het');
    expect(back()).toBeNull();

    // A double tap pushes the page once: one step back is the insights page again.
    const accept = screen.getByTestId('carefree-budget-bill-advice-pay-button');
    // Inside one act, both presses are handled before the new page is drawn, so the second still
    // reaches the button of the insights page.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(headline()).toHaveTextContent(`Termijnbedrag instellen op ${eur('280')}`, {
      normalizer: asWritten,
    });
    expect(closeLabel()).toHaveTextContent('Annuleren');
    fireEvent.press(back()!);
    expect(headline()).toHaveTextContent(INSIGHTS_NAME);
    expect(closeLabel()).toHaveTextContent('Ik begrijp het');
    expect(back()).toBeNull();

    // Searched within the sheet, because the body behind it has an own-amount button too.
    fireEvent.press(
      within(screen.getByTestId('insights-bottom-sheet')).getByText('Zelf bedrag kiezen'),
    );
    expect(headline()).toHaveTextContent('Termijnbedrag wijzigen');
    // Closes from a change page on purpose: reopening must then show the insights title and not
    // the page that was left.
    fireEvent.press(closeLabel());
    await settleBottomSheets();
    expect(screen.queryByTestId('insights-bottom-sheet')).toBeNull();

    await openInsights();
    expect(headline()).toHaveTextContent(INSIGHTS_NAME);
    // The sheet was opened twice and moved between pages in between, yet there are just two calls,
    // so changing the page is not tracked as a new sheet.
    expect(analytics.trackBottomSheet.mock.calls).toEqual([[INSIGHTS_NAME], [INSIGHTS_NAME]]);
  });

  // The last two rows fail different halves of canAcceptAdvice: 'keep' is not a change, and a
  // raise without an amount counts as 0, which is not above 0.
  it.each<[string, CarefreeBudgetBillResponse['yearGoal'], string | null]>([
    ['raise', yearGoal('raise', 280), 'Meteen verhogen'],
    ['lower', yearGoal('lower', 200), 'Meteen verlagen'],
    ['keep', yearGoal('keep', 240), null],
    ['raise without an advised amount', yearGoal('raise', undefined), null],
  ])('%s: the advice button %p', async (_, goal, label) => {
    serve({ ...carefreeBBKeep, yearGoal: goal });
    renderSignedIn(<BudgetBillAdviceFeature />);
    const sheet = await openInsights();
    const button = within(sheet).queryByTestId('carefree-budget-bill-advice-pay-button');
    if (label) {
      // Looks the button up by its accessible name and then compares the testID, which ties the
      // label to the advice button itself.
      expect(within(sheet).getByRole('button', { name: label }).props.testID).toBe(
        'carefree-budget-bill-advice-pay-button',
      );
    } else expect(button).toBeNull();
    expect(within(sheet).getByTestId('carefree-budget-bill-manually-pay-button')).toBeOnTheScreen();
  });
});

describe('the change pages', () => {
  it('accept: sends the advised amount and reports the conversion 500 ms after success', async () => {
    let body: unknown;
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', async ({ body: sent }) => {
        body = sent;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    serve({ ...carefreeBBKeep, yearGoal: yearGoal('raise', 280) });
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await openInsights();
    fireEvent.press(screen.getByTestId('carefree-budget-bill-advice-pay-button'));
    expect(screen.getAllByTestId('form-item')[0].props.accessibilityLabel).toBe(
      `Je huidige termijnbedrag: ${eur('240')}`,
    );
    expect(screen.getByTestId('accept-advice-body')).toHaveTextContent(
      `We verhogen je termijnbedrag naar ${eur('280')}. Zo voorkom je waarschijnlijk dat je moet bijbetalen op je jaarrekening.`,
      { normalizer: asWritten },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));

    await screen.findByRole('button', { name: 'Opgeslagen' });
    expect(body).toEqual({ amount_total: 280 });
    // First 400 ms, short of the 500, then 150 more, which makes 550 and passes it. The margin of
    // 100 ms leaves room for time that findByRole may already have moved the clock.
    act(() => jest.advanceTimersByTime(400));
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    await settleBottomSheets();
    expect(screen.queryByTestId('insights-bottom-sheet')).toBeNull();
    expect(analytics.trackConversion.mock.calls).toEqual([['term-amount-advice-accepted']]);
  });

  it('own amount: three presses of "Opslaan" at once send the amount once', async () => {
    // Collects the bodies in a list, as a single variable would hide a second request with the
    // same amount.
    const bodies: unknown[] = [];
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', ({ body }) => {
        bodies.push(body);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    serve(carefreeBBKeep);
    renderSignedIn(<BudgetBillAdviceFeature />);
    fireEvent.press(await loaded());
    await layoutBottomSheets();
    const sheet = screen.getByTestId('adjust-manually-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('carefree-budget-bill-amount-input'), '150');
    const button = within(sheet).getByTestId('confirm-carefree-budget-bill-manual');
    // Each press is flushed separately, so the second and third meet the state that the first one
    // left behind while its request is still open.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByRole('button', { name: 'Opgeslagen' });
    // Past the close: a second change would have been sent and answered by now.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(bodies).toEqual([{ amount_total: 150 }]);
  });

  it('own amount: empty, names the due date; a refused change closes the sheet and toasts', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Limited to PUT, so the failure hits the change and not a read.
    misbehaveOnce({ path: '/api/billing/budgetbillingplans/v1', method: 'PUT', behaviour: '500' });
    serve(carefreeBBKeep);
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    fireEvent.press(await loaded());
    await layoutBottomSheets();
    const sheet = screen.getByTestId('adjust-manually-bottom-sheet');
    const field = within(sheet).getByTestId('carefree-budget-bill-amount-input');
    // The field starts empty even though the record has a current term amount of 240 euros.
    expect(field).toHaveDisplayValue('');
    expect(
      within(sheet).getByText('Je betaaldatum voor dit termijnbedrag is 1 juni 2024.'),
    ).toBeOnTheScreen();

    fireEvent.changeText(field, '150');
    fireEvent.press(within(sheet).getByTestId('confirm-carefree-budget-bill-manual'));
    // The probe writes variant, title and message in that order, whereas showToast takes the
    // message first.
    expect(await screen.findByTestId('toast-probe')).toHaveTextContent(
      'warning|Wijziging termijnbedrag mislukt|Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
    );
    await settleBottomSheets();
    expect(screen.queryByTestId('adjust-manually-bottom-sheet')).toBeNull();
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    // One refused change logs two lines in this order: the HTTP client's with the status, then the
    // form's own.
    expect(errorLog.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('500'),
      expect.stringMatching(/^Submit failed/),
    ]);
  });
});

describe('the current term amount on the change pages', () => {
  // The raise advice is added so that the accept page can be reached; the current amount is then
  // checked on both change pages.
  const withTerm = (
    firstChangeableTerm: CarefreeBudgetBillResponse['budgetBillPlan']['firstChangeableTerm'],
  ): CarefreeBudgetBillResponse => ({
    ...carefreeBBKeep,
    budgetBillPlan: { ...carefreeBBKeep.budgetBillPlan, firstChangeableTerm },
    yearGoal: yearGoal('raise', 280),
  });
  // Returns an empty list when no item is drawn, which is the expected result for a missing
  // amount, so it uses the query that does not throw.
  const lines = (sheet: ReturnType<typeof screen.getByTestId>) =>
    within(sheet)
      .queryAllByTestId('form-item')
      .map((item) => item.props.accessibilityLabel);

  // Undefined and 0 both count as no amount in CurrentBudgetBillItem, so neither row expects a
  // line; 135 does.
  it.each<[string, CarefreeBudgetBillResponse, string[]]>([
    ['no first changeable term', withTerm(undefined), []],
    ['a term of 0 euros', withTerm({ budgetBill: 0, dueDate: '2024-06-01' }), []],
    [
      'a term of 135 euros',
      withTerm({ budgetBill: 135, dueDate: '2024-06-01' }),
      [`Je huidige termijnbedrag: ${eur('135')}`],
    ],
  ])('with %s', async (_, record, expected) => {
    serve(record);
    renderSignedIn(<BudgetBillAdviceFeature />);
    fireEvent.press(await loaded());
    await layoutBottomSheets();
    expect(lines(screen.getByTestId('adjust-manually-bottom-sheet'))).toEqual(expected);
    // The own-amount sheet has to be gone before the insights sheet opens, or its items and
    // buttons would still be in the tree.
    fireEvent.press(screen.getByText('Annuleren'));
    await settleBottomSheets();

    fireEvent.press(screen.getByTestId('carefree-budget-bill-insights-button'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('carefree-budget-bill-advice-pay-button'));
    expect(lines(screen.getByTestId('insights-bottom-sheet'))).toEqual(expected);
  });
});

describe('the insights state from one of its two insights', () => {
  // The plan cannot change: the insights state does not look at it.
  const locked = unavailable(false);
  // Each row switches on one insight and leaves the other off, which covers both sides of the "or"
  // in carefreeBodyState.
  it.each<[string, CarefreeBudgetBillResponse]>([
    [
      'the expected costs alone',
      { ...locked, expectedCostsInsights: carefreeBBKeep.expectedCostsInsights },
    ],
    ['the year goal alone', { ...locked, yearGoal: yearGoal('keep', 120) }],
  ])('with %s offers the year costs and the own amount', async (_, record) => {
    serve(record);
    renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();

    const bodyButtons = screen
      .queryAllByRole('button')
      .map((button) => button.props.testID)
      .filter((id) => id?.startsWith('carefree-budget-bill'));
    // The order counts in this comparison: the year costs come before the own amount.
    expect(bodyButtons).toEqual([
      'carefree-budget-bill-insights-button',
      'carefree-budget-bill-manually-pay-button',
    ]);
    await openInsights();
    expect(screen.getByTestId('insights-bottom-sheet')).toBeOnTheScreen();
  });
});
