/*
 * Drives the budget-bill dashboard section, screen and own-amount sheet against a mock server,
 * from loading to saved or refused changes. Most tests render as a signed-in household, wait for
 * the data, open a sheet and then check what shows, what was sent and what was tracked. Fake
 * timers control the pause between a successful save and the closing of the sheet, so the order of
 * waiting and advancing matters. A shared, mutable route object stands in for navigation. Failures
 * are set per request, which lets a test load normally and fail only on the change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import {
  expectConsoleError,
  layoutBottomSheets,
  settleBottomSheets,
} from '@libs/components/testing';
import { setupSignedInDataTest } from '@libs/data/testing';
import type { BudgetBillValidationLimits } from '@libs/types';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockApi,
  mockData,
} from '../../../../../mock-server/testing';
import {
  HOUSEHOLD_ADDRESS,
  household,
  onScreenWithToast,
  renderSignedIn as renderHousehold,
} from '../../testing/signedIn';
import { AdjustManuallyBottomSheetForm } from './AdjustManuallyBottomSheetForm';
import { BudgetBillAdviceDashboardFeature } from './BudgetBillAdviceDashboardFeature';
import { BudgetBillAdviceFeature } from './BudgetBillAdviceFeature';

// Jest hoists this call above the imports, so the factory cannot lean on imported names and loads
// the fakes itself through `requireActual`.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

// Serves the mock server and records each test's requests.
const { server, requests } = setupSignedInDataTest();
const { accountId } = household;
const supplyAddressId = HOUSEHOLD_ADDRESS;
/**
 * With the `/api` prefix, as `misbehaveOnce` and the recorded requests have it; the `mockApi.put`
 * handlers name the same path without it.
 */
const PLAN_PATH = '/api/billing/budgetbillingplans/v1';
/**
 * The amount has to come with its Dutch separators already in place: `eur('9.999')` gives the euro
 * sign, a non-breaking space and 9.999.
 */
const eur = (amount: string) => `€\u00a0${amount}`;
// Compares texts as the formatters write them, non-breaking spaces included.
const asWritten = (text: string) => text;

/**
 * One object shared by all tests. A test sets `params` before rendering, or before a rerender to
 * act as a new navigation, and `beforeEach` clears it again.
 */
const route = { name: 'BudgetBill', params: undefined as object | undefined };
const renderSignedIn = (ui: ReactElement) =>
  renderHousehold(ui, { providers: onScreenWithToast(route) });

/**
 * Waits for the own-amount button because the body draws it with and without an advice, while the
 * accept button is missing in some of the cases below. A plan that cannot change has neither, so
 * those tests wait for the banner.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId('adjust-manually-button')).toBeOnTheScreen());
const bannerTitle = () => screen.getByTestId('banner-title');
/**
 * Both amounts are read from one accessibility label; without an advice it ends after the current
 * amount.
 */
const amounts = () => screen.getByTestId('current-and-advice').props.accessibilityLabel;

/**
 * Gives back the sheet's element so that callers can search inside it with `within`, apart from
 * the screen behind it.
 */
async function openSheet(buttonTestID: string, sheetTestID: string) {
  fireEvent.press(screen.getByTestId(buttonTestID));
  await layoutBottomSheets();
  return screen.getByTestId(sheetTestID);
}

/**
 * Finds the button by its caption, so it is meant for a sheet that has not saved yet; a finished
 * save is recognised by "Opgeslagen".
 */
const confirm = (sheet: ReturnType<typeof screen.getByTestId>) =>
  fireEvent.press(within(sheet).getByRole('button', { name: 'Opslaan' }));

/** A refused change: the old amount and banner are back, the sheet is gone, nothing counted. */
async function expectChangeUndone(
  analytics: { trackConversion: jest.Mock },
  errorLog: jest.SpyInstance,
) {
  // The expected amount, such as 135, may still be showing when this is called, so the return to
  // 120 is waited for before anything else is checked.
  await waitFor(() =>
    expect(amounts()).toBe(`Termijnbedrag: ${eur('120')}, ons advies: ${eur('135')}`),
  );
  expect(bannerTitle()).toHaveTextContent('Verhoog je termijnbedrag.');
  await settleBottomSheets();
  expect(screen.queryByTestId('accept-advice-bottom-sheet')).toBeNull();
  expect(analytics.trackConversion).not.toHaveBeenCalled();
  // Compares the complete log in order: first the failed request, then the failed submit. The
  // caller must have replaced `console.error` before the change, and any further error, such as
  // one from a failed re-read, would break the match.
  expect(errorLog.mock.calls.map(([line]) => String(line))).toEqual([
    expect.stringContaining('500'),
    expect.stringMatching(/^Submit failed/),
  ]);
}

beforeEach(() => {
  // Lets the tests step through the 500 ms before a sheet closes. `waitFor` moves the fake clock
  // on while it polls, so replies held back by a timer still arrive.
  jest.useFakeTimers();
  route.params = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  // Puts `console.error` back after the tests that silence it, so an unexpected error in a later
  // test is not swallowed.
  jest.restoreAllMocks();
});

describe('the budget-bill advice', () => {
  it('on the dashboard: placeholders, then the advice, amounts and both buttons', async () => {
    renderSignedIn(<BudgetBillAdviceDashboardFeature />);
    const section = screen.getByTestId('dashboardBBA-section');
    expect(within(section).getByTestId('section-header')).toHaveTextContent('Zenvik.');
    // Checked right after rendering, with no await in between, so no reply can have come in yet.
    expect(screen.getByLabelText('Gegevens worden geladen')).toBeOnTheScreen();

    await loaded();
    expect(bannerTitle()).toHaveTextContent('Verhoog je termijnbedrag.');
    expect(amounts()).toBe(`Termijnbedrag: ${eur('120')}, ons advies: ${eur('135')}`);
    expect(screen.getByTestId('accept-advice-button')).toBeOnTheScreen();
    expect(screen.getByTestId('show-info-button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Gegevens worden geladen')).toBeNull();
  });

  it('without an advice: the notice, no explanation, no advice line in the own-amount sheet', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the advice request fails. That costs the advice but not the screen, unlike a failed
    // installments request, which brings up the fallback in a test below.
    misbehaveOnce({ path: '/api/metering/budgetbilladvice/v3', behaviour: '500' });
    renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();

    expect(bannerTitle()).toHaveTextContent('Je ziet tijdelijk geen advies');
    expect(screen.queryByTestId('show-info-button')).toBeNull();
    expect(screen.queryByTestId('accept-advice-button')).toBeNull();
    expect(amounts()).toBe(`Termijnbedrag: ${eur('120')}`);
    const sheet = await openSheet('adjust-manually-button', 'adjust-manually-bottom-sheet');
    // One item for the current amount; with an advice there would be a second one.
    expect(within(sheet).getAllByTestId('form-item')).toHaveLength(1);
    expect(within(sheet).queryByText('Ons advies')).toBeNull();
    // Exactly one logged error: the refused advice request and nothing on top of it.
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('with the advice followed: "Je zit goed." and no button to follow it', async () => {
    mockData().budgetBillAdvice[supplyAddressId].advice_followed_flag = true;
    renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    expect(bannerTitle()).toHaveTextContent('Je zit goed.');
    expect(screen.queryByTestId('accept-advice-button')).toBeNull();
  });

  it('when a figure cannot be had: its own notice, without a retry', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    misbehaveOnce({ path: '/api/billing/installments/v3', behaviour: '500' });
    renderSignedIn(<BudgetBillAdviceDashboardFeature />);
    const fallback = await screen.findByTestId('dashboardBBA-api-fallback');
    expect(fallback).toHaveTextContent(
      'Helaas kunnen we je termijnbedrag momenteel niet laten zien. Kom later terug.',
    );
    // A retry would be a button, so an empty list shows that none is offered.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('with a plan that cannot change: the notice over the current amount alone', async () => {
    mockData().budgetBillPlans[supplyAddressId].is_changeable = false;
    renderSignedIn(<BudgetBillAdviceFeature />);
    // `loaded` would never finish here, as this view has no own-amount button to wait for.
    await waitFor(() => expect(bannerTitle()).toHaveTextContent('De jaarrekening komt eraan!'));
    expect(amounts()).toBe(`Termijnbedrag: ${eur('120')}`);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('explains the advice in the info sheet', async () => {
    renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    const sheet = await openSheet('show-info-button', 'info-bottom-sheet');
    expect(within(sheet).getByText('Hoe berekenen we je advies?')).toBeOnTheScreen();
    // Picked by position: the third item carries the expected year-end payment, 180 euros in the
    // mock data.
    expect(within(sheet).getAllByTestId('usage-info-item')[2]).toHaveProp(
      'accessibilityLabel',
      `Verwachte bijbetaling jaarrekening: ${eur('180')}`,
    );
  });
});

describe('following the advice', () => {
  it('shows the advice as current at once, sends the ids and closes 500 ms after success', async () => {
    // Stays undefined until the handler runs, which makes it the sign that the request has gone
    // out.
    let put: { query: URLSearchParams; body: unknown } | undefined;
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', async ({ query, body }) => {
        put = { query, body };
        // Holds the reply for 200 ms to leave a moment in which the new amount shows while the
        // save is still open.
        await new Promise((resolve) => setTimeout(resolve, 200));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    const sheet = await openSheet('accept-advice-button', 'accept-advice-bottom-sheet');
    expect(
      within(sheet).getByText(
        `Even dubbelchecken! We passen je termijnbedrag aan naar ${eur('135')}. Goed?`,
        { normalizer: asWritten },
      ),
    ).toBeOnTheScreen();
    confirm(sheet);

    await waitFor(() => expect(put).toBeDefined());
    // Shown while the save is still under way.
    await waitFor(() =>
      expect(amounts()).toBe(`Termijnbedrag: ${eur('135')}, ons advies: ${eur('135')}`),
    );
    // No "Opgeslagen" yet, so the amount and banner seen here come from before the reply.
    expect(screen.queryByRole('button', { name: 'Opgeslagen' })).toBeNull();
    expect(bannerTitle()).toHaveTextContent('Je zit goed.');
    // Following an advice sends its id and no amount; the account and address travel in the query.
    expect(put?.body).toEqual({ budget_billing_advice_id: 'ADV-200000011' });
    expect(Object.fromEntries(put!.query)).toEqual({
      account_id: accountId,
      supply_address_id: supplyAddressId,
    });

    await screen.findByRole('button', { name: 'Opgeslagen' });
    // Keeps clear of the 500 ms edge on both sides: 400 ms is still too early even if polling used
    // up a little time, and 150 ms more makes 550, which is past it.
    act(() => jest.advanceTimersByTime(400));
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    await settleBottomSheets();
    expect(screen.queryByTestId('accept-advice-bottom-sheet')).toBeNull();
    // Comparing the whole list of calls also proves that the conversion was counted once.
    expect(analytics.trackConversion.mock.calls).toEqual([['term-amount-advice-accepted']]);
  });

  it('on failure restores amount and banner, closes at once and tells why', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This path serves a GET on loading as well as the PUT, so the method is named to let the load
    // succeed.
    misbehaveOnce({ path: PLAN_PATH, method: 'PUT', behaviour: '500' });
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    confirm(await openSheet('accept-advice-button', 'accept-advice-bottom-sheet'));

    await screen.findByTestId('toast-probe');
    // The probe writes the toast as its kind, title and text with bars between them, so one
    // comparison covers all three.
    expect(screen.getByTestId('toast-probe')).toHaveTextContent(
      'warning|Wijziging termijnbedrag mislukt|Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
    );
    await expectChangeUndone(analytics, errorLog);
  });
});

describe('following the advice with the reply held back 3 s', () => {
  // The reply takes 3 s, longer than the 1 s these queries wait by default, so the waits for it
  // get 4 s.
  const afterHold = { timeout: 4000 };

  it('tells the success and counts it, although the advice shows as followed at once', async () => {
    misbehaveOnce({ path: PLAN_PATH, method: 'PUT', behaviour: 'slow' });
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    confirm(await openSheet('accept-advice-button', 'accept-advice-bottom-sheet'));
    await waitFor(() => expect(bannerTitle()).toHaveTextContent('Je zit goed.'));
    await settleBottomSheets();
    // The button has gone while the request is still open. The sheet must stay mounted all the
    // same, or the success below would have nowhere to show and would not be counted.
    expect(screen.queryByTestId('accept-advice-button')).toBeNull();

    expect(analytics.trackConversion).not.toHaveBeenCalled();
    await screen.findByRole('button', { name: 'Opgeslagen' }, afterHold);
    act(() => jest.advanceTimersByTime(500));
    await settleBottomSheets();
    expect(screen.queryByTestId('accept-advice-bottom-sheet')).toBeNull();
    expect(analytics.trackConversion.mock.calls).toEqual([['term-amount-advice-accepted']]);
    expect(amounts()).toBe(`Termijnbedrag: ${eur('135')}, ons advies: ${eur('135')}`);
  });

  it('on a late failure restores the old amount and tells why', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Needs a reply that is both late and a failure, so it has its own handler: 3 s of waiting,
    // then a 500.
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', async () => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    confirm(await openSheet('accept-advice-button', 'accept-advice-bottom-sheet'));
    await waitFor(() =>
      expect(amounts()).toBe(`Termijnbedrag: ${eur('135')}, ons advies: ${eur('135')}`),
    );
    await settleBottomSheets();

    // At this point the new amount is on screen and the refusal has not arrived, so no failure may
    // be announced yet.
    expect(screen.queryByText(/mislukt/)).toBeNull();
    await waitFor(
      () =>
        expect(screen.getByTestId('toast-probe')).toHaveTextContent(
          'warning|Wijziging termijnbedrag mislukt|Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
        ),
      afterHold,
    );
    await expectChangeUndone(analytics, errorLog);
  });
});

describe('opening the own-amount sheet by route', () => {
  // Read from the recorded requests at the time of the call, in the order they were sent.
  const gets = () => requests.sent.filter(({ method }) => method === 'GET').map(({ path }) => path);

  it('opens once loaded and again on new route parameters; each GET goes out once', async () => {
    route.params = { open: 'adjust-manually' };
    const { rerender } = renderSignedIn(<BudgetBillAdviceFeature />);
    // The placeholder body is mounted with the same route parameters, and it must not open the
    // sheet.
    expect(screen.queryByTestId('adjust-manually-bottom-sheet')).toBeNull();
    await loaded();
    await layoutBottomSheets();
    expect(screen.getByTestId('adjust-manually-bottom-sheet')).toBeOnTheScreen();
    // Sorted, because the order of the requests does not matter. A repeated request would make the
    // list longer and fail the comparison.
    expect([...gets()].sort()).toEqual([
      '/api/billing/budgetbillingplans/v1',
      '/api/billing/budgetbillingplans/validationlimits/v1',
      '/api/billing/installments/v3',
      '/api/metering/budgetbilladvice/v3',
    ]);

    // The sheet has to be closed first, otherwise finding it again after the rerender would prove
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    await settleBottomSheets();
    expect(screen.queryByTestId('adjust-manually-bottom-sheet')).toBeNull();

    // A new object with the same content: the effect looks at the identity of `params`, so putting
    // back the old object would not count as a new request.
    route.params = { open: 'adjust-manually' };
    rerender(<BudgetBillAdviceFeature />);
    await layoutBottomSheets();
    expect(screen.getByTestId('adjust-manually-bottom-sheet')).toBeOnTheScreen();
  });
});

describe('the own-amount sheet', () => {
  const wide: BudgetBillValidationLimits = {
    minimumAmount: 10,
    maximumAmount: 9999,
    zeroAllowed: false,
  };
  // The limits as the customer reads them, so 9999 appears with its thousands separator.
  const range = `Kies een termijnbedrag tussen ${eur('10')} en ${eur('9.999')}.`;

  // Renders the sheet alone, with `show` fixed and a close that does nothing, so it stays open
  // throughout. `rerenderWith` changes only the current amount on the mounted form, which
  // therefore keeps its state.
  const renderSheet = async (currentAmount: number, limits = wide) => {
    const sheet = (amount: number) => (
      <AdjustManuallyBottomSheetForm
        show
        onClose={() => undefined}
        formData={{ currentAmount: amount, advisedAmount: 135, limits }}
      />
    );
    const view = renderSignedIn(sheet(currentAmount));
    await layoutBottomSheets();
    return { ...view, rerenderWith: (amount: number) => view.rerender(sheet(amount)) };
  };
  const field = () => screen.getByTestId('budget-bill-amount-input');
  const submitted = async (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('confirm-budget-bill-manual'));
    // The async variant also lets pending promises run between timers, so the form's check can
    // finish before the test looks for a message.
    await act(() => jest.advanceTimersByTimeAsync(50));
  };

  beforeEach(() => {
    // Accepts whatever amount is sent, so the cases below turn on the form's own check and not on
    // the mock server's limits.
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', () => new HttpResponse(null, { status: 204 })),
    );
  });

  // Both limits count as allowed: 10 and 9999 pass, 9 and 10000 do not, and an empty field gets
  // the range message. With zero allowed, 0 passes although it is below the minimum of 10, but 5
  // is still refused and its message adds that exactly 0 is fine.
  it.each([
    ['10', wide, undefined],
    ['9999', wide, undefined],
    ['9', wide, range],
    ['10000', wide, range],
    ['', wide, range],
    ['0', { ...wide, zeroAllowed: true }, undefined],
    ['5', { ...wide, zeroAllowed: true }, `${range.slice(0, -1)}. Precies ${eur('0')} mag ook.`],
  ])('%j within %o: message %p', async (text, limits, message) => {
    await renderSheet(120, limits);
    await submitted(text);
    // Read anew at each look: the request may still be on its way.
    const puts = () => requests.sent.filter(({ method }) => method === 'PUT');
    if (message) {
      expect(
        within(screen.getByTestId('input-error')).getByText(message, { normalizer: asWritten }),
      ).toBeOnTheScreen();
      // A refused amount never reaches the server.
      expect(puts()).toHaveLength(0);
    } else {
      expect(screen.queryByTestId('input-error')).toBeNull();
      await waitFor(() => expect(puts()).toHaveLength(1));
    }
  });

  it('starts at the current amount, names the advice, and follows a newer amount until the customer types', async () => {
    const { rerenderWith } = await renderSheet(120);
    expect(field()).toHaveDisplayValue('120');
    const items = () =>
      screen.getAllByTestId('form-item').map((item) => item.props.accessibilityLabel);
    expect(items()).toEqual([
      `Je huidige termijnbedrag: ${eur('120')}`,
      `Ons advies: ${eur('135')}`,
    ]);
    // The customer has not typed yet, so the field moves along from 120 to 150.
    rerenderWith(150);
    await waitFor(() => expect(field()).toHaveDisplayValue('150'));

    // Another device saved 200 while the customer typed 175: the typed value stays.
    fireEvent.changeText(field(), '175');
    rerenderWith(200);
    // Waiting for the label to read 200 shows that the newer amount has arrived; only then does an
    // unchanged 175 in the field mean something.
    await waitFor(() => expect(items()[0]).toBe(`Je huidige termijnbedrag: ${eur('200')}`));
    expect(field()).toHaveDisplayValue('175');
  });
});

describe('the own-amount change', () => {
  const limits: BudgetBillValidationLimits = {
    minimumAmount: 10,
    maximumAmount: 9999,
    zeroAllowed: false,
  };
  /** Types 150 and presses "Opslaan" that many times in one go. */
  const renderOwnAmount = async (presses = 1) => {
    // Only records the calls. `show` stays true, so the sheet remains on screen after it asks to
    // be closed.
    const onClose = jest.fn();
    const view = renderSignedIn(
      <AdjustManuallyBottomSheetForm
        show
        onClose={onClose}
        formData={{ currentAmount: 120, advisedAmount: 135, limits }}
      />,
    );
    await layoutBottomSheets();
    fireEvent.changeText(screen.getByTestId('budget-bill-amount-input'), '150');
    const button = screen.getByTestId('confirm-budget-bill-manual');
    // The presses follow each other without an await, so the first one's request cannot have been
    // answered before the last press.
    for (let press = 0; press < presses; press += 1) fireEvent.press(button);
    return { ...view, onClose };
  };
  // Keeps just the first argument of each call, the kind of conversion.
  const conversions = (analytics: { trackConversion: jest.Mock }) =>
    analytics.trackConversion.mock.calls.map(([type]) => type);

  it('sends the typed amount, then closes and tracks the change 500 ms after the reply', async () => {
    const bodies: unknown[] = [];
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { analytics, onClose } = await renderOwnAmount();

    await waitFor(() => expect(bodies).toEqual([{ amount_total: 150 }]));
    await waitFor(() => expect(screen.getByText('Opgeslagen')).toBeOnTheScreen());
    // The reply is in and the button says so, but closing and counting both wait for the pause to
    // pass.
    expect(conversions(analytics)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(conversions(analytics)).toEqual(['term-amount-changed']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('three presses of "Opslaan" at once send the amount once', async () => {
    const bodies: unknown[] = [];
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', ({ body }) => {
        bodies.push(body);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { analytics } = await renderOwnAmount(3);

    await waitFor(() => expect(screen.getByText('Opgeslagen')).toBeOnTheScreen());
    // Past the close: a second change would have been sent and answered by now.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // One body in the list means the second and third presses sent nothing.
    expect(bodies).toEqual([{ amount_total: 150 }]);
    expect(conversions(analytics)).toEqual(['term-amount-changed']);
  });

  it('closes at once with the warning toast and without a conversion when it fails', async () => {
    misbehaveOnce({ path: PLAN_PATH, method: 'PUT', behaviour: '500' });
    const { analytics, onClose } = await renderOwnAmount();

    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(
        'warning|Wijziging termijnbedrag mislukt|Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
      ),
    );
    // No time is advanced by hand before this: on failure the sheet closes without the 500 ms
    // pause that follows a success.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Goes well past the 500 ms after which a success would be counted, so a conversion that was
    // merely delayed would show up too.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(conversions(analytics)).toEqual([]);
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*budgetbillingplans/);
  });
});

describe('a refused change whose re-read goes wrong too', () => {
  const INSTALLMENTS_PATH = '/api/billing/installments/v3';
  const ADVICE_PATH = '/api/metering/budgetbilladvice/v3';

  // Each opens its sheet and gives the press that sends the change.
  const ownAmount = async () => {
    const sheet = await openSheet('adjust-manually-button', 'adjust-manually-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('budget-bill-amount-input'), '150');
    // Sending is handed back as a function, so the test can set up the failing re-read after the
    // sheet is open and before the change goes out.
    return () => fireEvent.press(within(sheet).getByTestId('confirm-budget-bill-manual'));
  };
  const followAdvice = async () => {
    const sheet = await openSheet('accept-advice-button', 'accept-advice-bottom-sheet');
    return () => confirm(sheet);
  };

  // Both ways of changing the amount against both kinds of bad re-read, an error and a slow reply.
  // The outcome is the same in all four cases, since the old figures come back without asking the
  // server.
  it.each([
    ['the own amount', '500', ownAmount],
    ['the own amount', 'slow', ownAmount],
    ['the advice', '500', followAdvice],
    ['the advice', 'slow', followAdvice],
  ] as const)(
    '%s: with the re-read answering %s, the former amount and banner are back at once',
    async (_change, reread, openChange) => {
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
      misbehaveOnce({ path: PLAN_PATH, method: 'PUT', behaviour: '500' });
      const { analytics } = renderSignedIn(<BudgetBillAdviceFeature />);
      await loaded();
      // Marks how many requests loading took; whatever is recorded after this point belongs to the
      // change.
      const shown = requests.sent.length;
      const send = await openChange();
      // Set only after loading, as each fault applies once and the first load would otherwise use
      // it up.
      misbehaveOnce({ path: INSTALLMENTS_PATH, behaviour: reread });
      misbehaveOnce({ path: ADVICE_PATH, behaviour: reread });
      send();

      expect(await screen.findByTestId('toast-probe')).toHaveTextContent(
        'warning|Wijziging termijnbedrag mislukt|Onze excuses. Probeer het later nog een keer om hem alsnog te wijzigen',
      );
      expect(screen.queryByTestId('dashboardBBA-api-fallback')).toBeNull();
      await expectChangeUndone(analytics, errorLog);
      // Nothing but the refused PUT went out: what shows is what was shown before.
      expect(requests.sent.slice(shown).map(({ method, path }) => `${method} ${path}`)).toEqual([
        `PUT ${PLAN_PATH}`,
      ]);
    },
  );
});

describe('a term amount of 0 euros', () => {
  it('is sent as 0 and shows as the current amount while the change is on its way', async () => {
    // The limits come from the mock server here, so zero has to be allowed there or the form would
    // refuse it.
    mockData().budgetBillLimits[supplyAddressId].zero_allowed = true;
    const bodies: unknown[] = [];
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', async ({ body }) => {
        bodies.push(body);
        // Held back, so the screen shows what the change expects.
        await new Promise((resolve) => setTimeout(resolve, 3000));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderSignedIn(<BudgetBillAdviceFeature />);
    await loaded();
    const sheet = await openSheet('adjust-manually-button', 'adjust-manually-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('budget-bill-amount-input'), '0');
    fireEvent.press(within(sheet).getByTestId('confirm-budget-bill-manual'));

    // Zero is falsy in JavaScript, so an expected amount tested for truthiness would fall back to
    // 120 here. The label has to read 0 while the reply is still held back.
    await waitFor(() =>
      expect(amounts()).toBe(`Termijnbedrag: ${eur('0')}, ons advies: ${eur('135')}`),
    );
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(bodies).toEqual([{ amount_total: 0 }]);
  });
});

describe('with two supply addresses', () => {
  // Same screen and route as the other tests, but signed in to an account with two addresses, of
  // which the given one is selected.
  const renderAt = (address: string) =>
    renderHousehold(<BudgetBillAdviceFeature />, {
      account: FixtureAccount.TWO_ADDRESSES,
      address,
      providers: onScreenWithToast(route),
    });

  it('shows the selected address, whose plan cannot change', async () => {
    renderAt(FixtureSupplyAddress.TWO_ADDRESSES_SECOND);
    await waitFor(() => expect(bannerTitle()).toHaveTextContent('De jaarrekening komt eraan!'));
    // The second address has its own amount of 80 euros, so this also shows that the figures are
    // not taken from the first.
    expect(amounts()).toBe(`Termijnbedrag: ${eur('80')}`);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it("changes the selected address's plan within that address's limits", async () => {
    const puts: URLSearchParams[] = [];
    server.use(
      mockApi.put('/billing/budgetbillingplans/v1', ({ query }) => {
        puts.push(query);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderAt(FixtureSupplyAddress.TWO_ADDRESSES_FIRST);
    await loaded();
    // Matches only the start of the label, since the advised amount has no part in this test.
    expect(amounts()).toMatch(new RegExp(`^Termijnbedrag: ${eur('110')}`));
    const sheet = await openSheet('adjust-manually-button', 'adjust-manually-bottom-sheet');
    // One euro below this address's minimum of 50, so the message has to name the range from 50 to
    // 250.
    fireEvent.changeText(within(sheet).getByTestId('budget-bill-amount-input'), '49');
    fireEvent.press(within(sheet).getByTestId('confirm-budget-bill-manual'));
    expect(
      await within(sheet).findByText(
        `Kies een termijnbedrag tussen ${eur('50')} en ${eur('250')}. Precies ${eur('0')} mag ook.`,
        { normalizer: asWritten },
      ),
    ).toBeOnTheScreen();
    // The sheet is still open after the refusal, so the amount can be corrected in place. Zero
    // passes although it lies below 50.
    fireEvent.changeText(within(sheet).getByTestId('budget-bill-amount-input'), '0');
    fireEvent.press(within(sheet).getByTestId('confirm-budget-bill-manual'));
    // A single request also confirms that the refused 49 was never sent.
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(Object.fromEntries(puts[0])).toEqual({
      account_id: FixtureAccount.TWO_ADDRESSES,
      supply_address_id: FixtureSupplyAddress.TWO_ADDRESSES_FIRST,
    });
  });
});
