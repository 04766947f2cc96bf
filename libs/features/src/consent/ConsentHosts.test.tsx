/*
 * Runs the dashboard consent card and the privacy settings list against the mock server, signed in
 * as a household customer. Cases shape the server's data or its next answer first, render, then
 * move the fake clock through the helpers until replies and sheet animations are done. Absence is
 * checked only after that waiting, since an element is also missing while its data is still
 * loading.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { layoutBottomSheets, settleBottomSheets } from '@libs/components/testing';

import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { SupplyAddressesContractStatus } from '@libs/types';

import {
  FixtureAccount,
  misbehaveOnce,
  mockData,
  setupMockServer,
} from '../../../../mock-server/testing';
import { ConsentCategoriesListFeature } from './ConsentCategoriesListFeature';
import { CONSENTS_PATH, householdAddress } from '../testing/consent';
import { renderSignedIn } from '../testing/signedIn';
import { DashboardMeteringConsentFeature } from './metering';

// Jest hoists this call above the imports, so the factory fetches the fake through `requireActual`
// instead of using an imported name.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

setupMockServer();
const METER_PATH = '/api/metering/metertype/v1';
const SHEET = 'metering-consent-bottom-sheet';

beforeEach(() => {
  jest.useFakeTimers();
  // These cases start from a household that has not given the optimal-insights consent.
  delete mockData().consentStatuses[FixtureAccount.HOUSEHOLD][12];
});
// Undoes what single cases change: the toggle override, the clock and the silenced
// `console.error`.
afterEach(() => {
  resetFeatureToggles();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Edits the mock server's data in place. Called before rendering, it affects the first read;
 * called later, it shows up only in a following read, not in what is already on screen.
 */
function clearInform() {
  for (const group of mockData().consentGroups.household!) {
    for (const subGroup of group.sub_groups) {
      for (const consent of subGroup.consents) consent.inform = false;
    }
  }
}

/**
 * The async variant also lets promises run between timers, and `act` applies the resulting state
 * updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

describe('DashboardMeteringConsentFeature', () => {
  it('shows for an active smart-meter address whose consents ask to inform, and stays through a save', async () => {
    renderSignedIn(<DashboardMeteringConsentFeature />, { toast: true });
    fireEvent.press(await screen.findByTestId('metering-consent-card-button'));
    await layoutBottomSheets();
    // After the decision the server no longer asks to inform; the card keeps the outcome.
    clearInform();
    fireEvent.press(screen.getByTestId('accept-all-button'));
    await screen.findByTestId('success-loader-button');
    // Leaves time for a read after the save, which would now find no consent asking to inform; the
    // card must survive that until the customer closes the success screen.
    await settle();
    expect(screen.getByTestId('metering-consent-card')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('success-loader-button'));
    await settleBottomSheets();
    await waitFor(() => expect(screen.queryByTestId('metering-consent-card')).toBeNull());
  });

  // Four separate reasons to show nothing. Each must leave out the fallback as well, so that being
  // hidden is not confused with having failed.
  it.each([
    ['without an inform consent', 'noInform'],
    ['for an inactive address', 'inactive'],
    ['for a conventional meter', 'conventional'],
    ['with the toggle "consent" off', 'off'],
  ] as const)('is absent %s', async (_, situation) => {
    // Keeps the expected error out of the test output and counts the calls for the last assertion.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (situation === 'noInform') clearInform();
    if (situation === 'conventional') misbehaveOnce({ path: METER_PATH, behaviour: '404' });
    if (situation === 'off') setFeatureToggles({ consent: false });
    const address =
      situation === 'inactive'
        ? { ...householdAddress, contractStatus: SupplyAddressesContractStatus.PAST }
        : householdAddress;
    const { queryClient } = renderSignedIn(<DashboardMeteringConsentFeature />, {
      toast: true,
      addressContext: { supplyAddress: address },
    });
    // Without this wait the absence checks would pass at once, before any answer could have
    // brought the card.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await settle();
    expect(screen.queryByTestId('metering-consent-card')).toBeNull();
    expect(screen.queryByTestId('consent-fallback')).toBeNull();
    // Only the conventional meter case logs, once, because its meter type request is answered with
    // 404; the other three must stay silent.
    expect(logged.mock.calls.length).toBe(situation === 'conventional' ? 1 : 0);
  });

  it('shows the frame fallback on a failed consents read; its retry brings the card', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    misbehaveOnce({ path: CONSENTS_PATH, method: 'GET', behaviour: '500' });
    renderSignedIn(<DashboardMeteringConsentFeature />, { toast: true });
    expect(await screen.findByTestId('consent-fallback')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Fallback rendered with error'));

    // The 500 was set for one request, so the read started by this press gets the normal answer.
    fireEvent.press(screen.getByTestId('default-error-button'));
    expect(await screen.findByTestId('metering-consent-card')).toBeOnTheScreen();
  });
});

describe('ConsentCategoriesListFeature', () => {
  // Supplies the route context that `useRoute` reads, without a navigator. Leaving out `params`
  // gives a route that names no sheet.
  function renderScreen(params?: object) {
    return renderSignedIn(
      <NavigationRouteContext.Provider value={{ key: 'Consents-1', name: 'Consents', params }}>
        <ConsentCategoriesListFeature />
      </NavigationRouteContext.Provider>,
      { toast: true },
    );
  }

  it('lists the offered groups in the server order with their counts', async () => {
    renderScreen();
    // Waits for a real title, as the placeholder rows are on screen first; the two labels below
    // also show that all three placeholders are gone.
    await screen.findByText('Telefoon');
    expect(
      screen.getAllByTestId('data-list-item').map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Slimme meter: Jouw meterstanden, jouw keuze\n1 van 2 opties geselecteerd',
      'Telefoon: Jouw voorkeuren voor telefonisch contact\n0 van 1 opties geselecteerd',
    ]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('opens the metering sheet named by the route once its row appears, and again after a save', async () => {
    // Here the sheet opens on a server reply, not on a press, so its opening frame would wait on a
    // clock that runs by itself and land outside act; the clock moves only in the test's waits.
    jest.useFakeTimers();
    // Delays the meter type answer by 20 seconds, so the telephone row arrives well before the
    // metering row.
    misbehaveOnce({ path: METER_PATH, behaviour: 'slow:20000' });
    renderScreen({ open: 'metering-consents' });
    await screen.findByText('Telefoon');
    await layoutBottomSheets();
    // The route already names this sheet, but its row is missing, so the other row's arrival must
    // not open anything.
    expect(screen.queryByTestId(SHEET)).toBeNull();

    // Covers exactly the 20,000 ms delay, which releases the answer that the metering row waits
    // for.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await screen.findByText('Slimme meter');
    await layoutBottomSheets();
    expect(screen.getByTestId(SHEET)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    await settleBottomSheets();
    // Closing must hold, although the route still carries `open`.
    expect(screen.queryByTestId(SHEET)).toBeNull();

    // A save elsewhere that changes a status asks for the named sheet again.
    fireEvent.press(screen.getByText('Telefoon'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByTestId('consent-settings-submit-button'));
    // The confirmation shows that the save went through; the changed status then yields new rows,
    // which make the list's effect ask for the metering sheet again.
    await screen.findByText('Je keuzes zijn opgeslagen');
    await layoutBottomSheets();
    expect(screen.getByTestId(SHEET)).toBeOnTheScreen();
  });

  it('shows its own fallback when the consents cannot be read', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    misbehaveOnce({ path: CONSENTS_PATH, method: 'GET', behaviour: '500' });
    renderScreen();
    // Matches the text as well as the test ID, so the feature's own message must be the one shown.
    expect(await screen.findByTestId('consentCategoriesList-fallback')).toHaveTextContent(
      /privacyinstellingen momenteel niet laten zien/,
    );
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Fallback rendered with error'));
  });
});
