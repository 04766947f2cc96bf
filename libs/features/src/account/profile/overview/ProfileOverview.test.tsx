/*
 * Runs the whole profile menu, in its present and new-navigation forms, against a mock server and
 * checks which rows appear, in what order, and where a press leads. A test first shapes the mock
 * data, toggles or failures, then renders, then waits for a row that depends on a read before it
 * asserts anything. Rows are found by their Dutch titles, so the texts are part of what is tested.
 * Payment changes, leaving Kaluna and the loyalty header are followed through to requests,
 * tracking and toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastHost, ToastProvider } from '@libs/components';
import { expectConsoleError, layoutBottomSheets } from '@libs/components/testing';
import { recordRequests } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  misbehaveOnce,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../../mock-server/testing';
import { renderSignedIn } from '../../../testing/signedIn';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../../urlOpener';
import { KalunaBody } from '../../loyalty';
import { NNPersonalDetailsFeature, NNProfileOverview } from '../newNavigation';
import { ProfileOverview } from './ProfileOverview';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
const { accountId } = signInAs(FixtureAccount.HOUSEHOLD);
/**
 * The key of the household's payment details in the mock data, and the contract group expected
 * when the energy profile opens.
 */
const GROUP = '400000011';
/**
 * Shared by all tests here: clearAllMocks wipes their recorded calls after each one but leaves
 * these implementations in place.
 */
const openers = {
  onChangePaymentTypePress: jest.fn(async () => undefined),
  openEnergyProfile: jest.fn(async () => undefined),
};

/**
 * Without options the context has no tiered programme, which selects the Kaluna variant of the
 * menu. The toast host is mounted so that a failure message can be found on screen.
 */
function renderProfile(ui: ReactElement, { hasLoyalty = false } = {}) {
  return renderSignedIn(ui, {
    providers: (children) => (
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, ...openers, hasLoyalty }}>
        <ToastProvider>
          {children}
          <ToastHost />
        </ToastProvider>
      </UrlOpenerContext.Provider>
    ),
  });
}

const rows = () => screen.getAllByTestId('data-list-item');
/**
 * Takes the part of the label before the first colon and space, so "Kaluna: text" gives "Kaluna".
 */
const titleOf = (item: ReturnType<typeof screen.getByTestId>) =>
  String(item.props.accessibilityLabel).split(': ')[0];
/**
 * A title that is not on screen gives undefined despite the assertion. Inside waitFor the
 * resulting error is simply retried; elsewhere the row must already be there.
 */
const row = (title: string) => rows().find((item) => titleOf(item) === title)!;
const titles = () => rows().map(titleOf);
const headers = () =>
  screen
    .getAllByTestId('profile-overview-subheader')
    .map((header) => header.props.accessibilityLabel);
// The titles of the "my" section: the rows between the meter readings' neighbours.
const mySection = () => {
  // The end of the slice is exclusive, so the privacy row itself is left out. Both titles must be
  // on screen: indexOf gives -1 for a missing one, and slice counts that from the end.
  const all = titles();
  return all.slice(all.indexOf('Inloggegevens'), all.indexOf('Privacyinstellingen'));
};

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  // Fake timers let the tests step over retries and delays of up to ten seconds without really
  // waiting.
  jest.useFakeTimers();
  requests = recordRequests(server);
  // The reset comes first; after the next line it would undo the toggle just set.
  resetFeatureToggles();
  setFeatureToggles({ kaluna: true });
  mockData().consentStatuses[accountId][12] = 'given';
});
afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Call this before rendering, because the membership is read on mount and the tests count on that
 * first answer.
 */
const becomeMember = () => {
  mockData().kalunaMemberships[accountId] = {
    is_member: true,
    is_invited: true,
    membership_start_date: '2024-03-01T09:30:00.000Z',
  };
};

describe('the profile overview', () => {
  it('shows the five sections, the masked account and a member its Kaluna row before the energy profile', async () => {
    becomeMember();
    const { navigation } = renderProfile(<ProfileOverview />);
    // This row appears only after the consents and the questionnaire status have been read, which
    // makes it a good sign that the menu has filled.
    await waitFor(() => expect(mySection()).toContain('Mijn Energieprofiel'));
    expect(headers()).toEqual([
      'Persoonlijke gegevens',
      'Betaalgegevens',
      'Mijn lumivo',
      'Instellingen',
      'Service',
    ]);
    expect(mySection()).toEqual([
      'Inloggegevens',
      'Mijn contract',
      'Meterstanden',
      'Kaluna',
      'Mijn Energieprofiel',
    ]);
    // Until the payment details arrive the row shows the text for an unknown account, hence the
    // wait for the masked number.
    await waitFor(() =>
      expect(within(row('Rekeningnummer')).getByText('***************300')).toBeTruthy(),
    );
    expect(within(row('Betaaldatum')).getByText('Rond de 15e van de maand')).toBeTruthy();
    // Direct debit: the chat, behind a chevron.
    expect(within(row('Betaalwijze')).getByTestId('chevron-right')).toBeTruthy();
    fireEvent.press(row('Betaalwijze'));
    expect(navigation.navigateToChat).toHaveBeenCalled();
    expect(screen.getByTestId('profile-menu-item-button')).toBeTruthy();

    fireEvent.press(row('Mijn Energieprofiel'));
    // The progress flag is true for any percentage above zero and false for zero or a missing one.
    expect(openers.openEnergyProfile).toHaveBeenCalledWith(
      expect.objectContaining({ contractGroupId: GROUP, progress: true }),
    );
  });

  it('offers Homevia instead of Kaluna with the tiered programme', async () => {
    becomeMember();
    renderProfile(<ProfileOverview />, { hasLoyalty: true });

    await waitFor(() => expect(mySection()).toContain('Mijn Energieprofiel'));
    // The programme and the energy profile come from separate reads that may finish in either
    // order, so each gets its own wait.
    await waitFor(() => expect(mySection()).toContain('Mijn Homevia'));
    expect(mySection()).toEqual([
      'Inloggegevens',
      'Mijn contract',
      'Mijn Homevia',
      'Meterstanden',
      'Mijn Energieprofiel',
    ]);
  });

  it.each([
    ['the consents', '/api/consent/consents/v1'],
    ['the questionnaire', '/api/energy-insights/questionnaire/v1'],
  ])('drops only the energy-profile row when %s cannot be read', async (_what, path) => {
    // The failure is repeated ten times so that automatic retries meet it too and cannot bring the
    // row back.
    misbehaveOnce({ path, behaviour: '500', times: 10 });
    renderProfile(<ProfileOverview />);

    // The request must be seen first. Checking for a missing row before the read has started would
    // pass without proving anything.
    await waitFor(() => expect(requests.sent.some((sent) => sent.path === path)).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(mySection()).toEqual(['Inloggegevens', 'Mijn contract', 'Meterstanden']);
    // The logout button stands at the end of the list, so finding it shows that the failed read
    // did not take the menu down.
    expect(screen.getByTestId('logout')).toBeTruthy();
    expect(expectConsoleError('Request error occurred for path')).not.toHaveLength(0);
  });

  it('sends a manual payer to the change page, and a missing day still opens its sheet', async () => {
    const details = mockData().paymentDetails[GROUP].payment_details;
    details.incoming_payment_method = 'manual';
    details.payment_choice = { day_of_payment: null };
    // Without a chosen day the installment's due day counts; without that, none is known.
    delete (
      mockData().installments[FixtureSupplyAddress.HOUSEHOLD] as { current_installment?: unknown }
    ).current_installment;
    const { navigation } = renderProfile(<ProfileOverview />);

    // Before the payment details are read the method is undefined, and a press would open the
    // chat. The arrow icon shows that the manual method has arrived.
    await waitFor(() =>
      expect(within(row('Betaalwijze')).getByTestId('arrow-up-right-from-square')).toBeTruthy(),
    );
    fireEvent.press(row('Betaalwijze'));
    expect(openers.onChangePaymentTypePress).toHaveBeenCalled();
    expect(navigation.navigateToChat).not.toHaveBeenCalled();

    // With no day known the row shows the text for an unset date, and its press still opens the
    // sheet.
    expect(within(row('Betaaldatum')).getByText('Pas hier je betaaldatum aan')).toBeTruthy();
    fireEvent.press(row('Betaaldatum'));
    await layoutBottomSheets();
    expect(screen.getByTestId('change-paymentdate-bottom-sheet')).toBeTruthy();
  });

  it('drops the Kaluna row at once on leaving, and the dashboard offers sign-up without a refetch', async () => {
    becomeMember();
    // Both components are mounted in one tree, so that leaving in the profile can be seen to
    // change the dashboard part as well.
    const { analytics } = renderProfile(
      <>
        <ProfileOverview />
        <KalunaBody />
      </>,
    );
    await waitFor(() => expect(mySection()).toContain('Kaluna'));
    expect(screen.getByTestId('loyalty-open-store')).toBeTruthy();

    // This button belongs to the Kaluna row and opens the sheet that holds the sign-off action.
    fireEvent.press(screen.getByTestId('profile-menu-item-button'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('sign-off'));

    await waitFor(() => expect(mySection()).not.toContain('Kaluna'));
    expect(screen.getByTestId('kaluna-sign-up-button')).toBeTruthy();
    // The conversion is tracked with a delay: nothing has been sent right after leaving, and the
    // call is there once 500 ms have passed.
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(analytics.trackConversion).toHaveBeenCalledWith('kaluna-signoff');
    const reads = requests.sent.filter((sent) => sent.path === '/api/loyalty/membership/v1');
    // The single GET is the one made on mount, so the new state on both places cannot have come
    // from reading the membership again.
    expect(reads.filter((sent) => sent.method === 'GET')).toHaveLength(1);
  });

  it('shows no Kaluna row with its toggle off, yet reads the membership', async () => {
    becomeMember();
    setFeatureToggles({ kaluna: false });
    renderProfile(<ProfileOverview />);

    // Waiting for a later row first gives the absence of Kaluna a meaning; on a menu still loading
    // it would be absent anyway.
    await waitFor(() => expect(mySection()).toContain('Mijn Energieprofiel'));
    expect(mySection()).not.toContain('Kaluna');
    expect(screen.queryByTestId('profile-menu-item-button')).toBeNull();
    // The toggle hides the row but does not stop the read behind it.
    expect(requests.sent.some((sent) => sent.path === '/api/loyalty/membership/v1')).toBe(true);
  });
});

describe('the new-navigation profile', () => {
  it('has six sections, one personal row and the energy report after the meter readings', async () => {
    becomeMember();
    renderProfile(<NNProfileOverview />);

    await waitFor(() => expect(mySection()).toContain('Mijn Energieprofiel'));
    // Kaluna and the energy profile depend on different reads, so the presence of one says nothing
    // about the other.
    await waitFor(() => expect(mySection()).toContain('Kaluna'));
    expect(headers()).toEqual([
      'Persoonlijke gegevens',
      'Betaalgegevens',
      'Financieel',
      'Mijn lumivo',
      'Instellingen',
      'Service',
    ]);
    expect(titles()[0]).toBe('Persoonlijke gegevens');
    // The bank account directly in second place shows that the contact details have no row of
    // their own in this menu.
    expect(titles()[1]).toBe('Rekeningnummer');
    expect(mySection()).toEqual([
      'Inloggegevens',
      'Mijn contract',
      'Meterstanden',
      'Energierapport',
      'Kaluna',
      'Mijn Energieprofiel',
    ]);
  });

  it('shows the personal and contact rows on one page', async () => {
    renderProfile(<NNPersonalDetailsFeature />);
    // The loading label has to go before the rows are counted.
    await waitFor(() => expect(screen.queryByLabelText('Gegevens worden geladen')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId('data-list-item')).toHaveLength(5));
  });
});

describe('the payment section', () => {
  const PAYMENT_DETAILS = '/api/contracting/contracts/paymentdetails/v2';
  const MANUAL =
    'Je betaalt handmatig. Wil je betalen met automatische incasso. Wijzig dit in Mijn lumivo.';
  const DIRECT_DEBIT =
    'Je betaalt met automatische incasso. Wil je handmatig betalen? Neem dan contact op met de klantenservice.';
  // The test name uses the first two columns, and the other two give the method put in the mock
  // data and the text expected in the row. Of the six cases only manual payment leads to the web
  // page; an absent method is treated like the ones without a text of their own.
  it.each<[string, 'web page' | 'chat', string | undefined, string]>([
    ['manual', 'web page', 'manual', MANUAL],
    ['direct debit', 'chat', 'direct_debit', DIRECT_DEBIT],
    ['credit transfer', 'chat', 'credit_transfer', 'Onbekend'],
    ['internal settlement', 'chat', 'internal_settlement', 'Onbekend'],
    ['reversal', 'chat', 'reversal', 'Onbekend'],
    ['no method', 'chat', undefined, 'Onbekend'],
  ])('names the method for %s, and its press opens the %s', async (_, target, method, text) => {
    // The loose type allows values such as undefined to be written into the fixture.
    const details = mockData().paymentDetails[GROUP].payment_details as Record<string, unknown>;
    details.incoming_payment_method = method;
    const { navigation } = renderProfile(<ProfileOverview />);

    await waitFor(() => expect(within(row('Betaalwijze')).getByText(text)).toBeTruthy());
    expect(within(row('Betaalwijze')).queryByTestId('arrow-up-right-from-square') !== null).toBe(
      target === 'web page',
    );
    fireEvent.press(row('Betaalwijze'));
    // Both targets are counted, so for manual payment the opener must have 1 call and the chat 0,
    // and for the other methods the reverse.
    expect(openers.onChangePaymentTypePress).toHaveBeenCalledTimes(target === 'web page' ? 1 : 0);
    expect(navigation.navigateToChat).toHaveBeenCalledTimes(target === 'chat' ? 1 : 0);
  });

  it('puts the former account back when the change fails and so does the re-read', async () => {
    renderProfile(<ProfileOverview />);
    // The first read has to succeed before any failure is set up, since its account number is the
    // one to be put back.
    await waitFor(() =>
      expect(within(row('Rekeningnummer')).getByText('***************300')).toBeTruthy(),
    );
    // Only the PATCH fails at this point; reads are made to fail once the sheet is open.
    misbehaveOnce({ path: PAYMENT_DETAILS, method: 'PATCH', behaviour: '500' });
    fireEvent.press(row('Rekeningnummer'));
    await layoutBottomSheets();
    // Every read after the failed change fails as well.
    misbehaveOnce({ path: PAYMENT_DETAILS, method: 'GET', behaviour: '500', times: 10 });
    fireEvent.changeText(screen.getByTestId('iban-input'), 'NL02 ABNA 0123 4567 89');
    fireEvent.press(screen.getByTestId('iban-submit'));

    expect(await screen.findByText('Aanpassen rekeningnummer mislukt')).toBeTruthy();
    // One GET is from the first load and the second is the re-read after the failed change.
    await waitFor(() =>
      expect(
        requests.sent.filter(({ method, path }) => method === 'GET' && path === PAYMENT_DETAILS),
      ).toHaveLength(2),
    );
    // As the re-read failed too, the former number can only come from what the app itself had
    // kept.
    expect(within(row('Rekeningnummer')).getByText('***************300')).toBeTruthy();
    // The entered number ends in 789, so this text would be on screen if the unsaved change were
    // still shown.
    expect(screen.queryByText('***************789')).toBeNull();
    expectConsoleError('Submit failed with error');
    expectConsoleError('Request error occurred for path');
  });
});

describe('the Homevia header of the profile', () => {
  // The header needs both the programme flag and the toggle; the three other combinations must
  // leave it out.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with the programme flag %p and the toggle %p: shown %p', async (hasLoyalty, on, shown) => {
    setFeatureToggles({ loyalty: on });
    // Not yet a member: the header is the sign-up card.
    mockData().loyaltyPrograms[accountId] = [];
    renderProfile(<ProfileOverview />, { hasLoyalty });

    await waitFor(() => expect(mySection()).toContain('Mijn Energieprofiel'));
    if (shown) {
      expect(await screen.findByTestId('loyalty-signup-card')).toBeTruthy();
    } else {
      // Two seconds are let pass so that a header arriving late would still be noticed.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.queryByTestId('loyalty-signup-card')).toBeNull();
    }
  });
});
