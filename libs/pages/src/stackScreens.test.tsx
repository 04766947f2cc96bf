/*
 * Renders whole page stacks with real features and data from the mock server, and checks that each
 * listed route shows its title, finishes loading and does not end in the error fallback. The table
 * gives per page the routes, titles and parameters; the outer describe runs over pages and the
 * inner one over routes. Device info, the chat SDK and console.warn are replaced before each test
 * and put back after it. An unexpected console warning fails the test too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { renderWithProviders } from '@libs/components/testing';
import { ApiClientContext, HttpBaseClient, makeRequest } from '@libs/data';
import { createTestQueryClient, DataTestProvider, setupSignedInDataTest } from '@libs/data/testing';
import { createRecordingChatSdk, setChatSdk } from '@libs/features/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { ChatPage } from './chat';
import { ConsumptionPage } from './consumption';
import { HelpPage } from './help';
import { NNProfilePage } from './profile';
import { SelfServicePage } from './selfService';
import { FixtureSupplyAddress, MOCK_API_URL } from '../../../mock-server/testing';

// The pages as the household sees them, their data from the mock server.
const { signedIn, accountId, getToken } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
// The generated clients' request core (the saving tips' energy-advice client among them).
const requestCore = new HttpBaseClient(MOCK_API_URL, (url, init) =>
  makeRequest(accountId, getToken, url, init),
);

/**
 * Undo functions of the current test, filled before it and run after it.
 */
let restore: (() => void)[] = [];
let warn: jest.SpyInstance;
beforeEach(() => {
  // Both setters return a function that puts the former value back, which keeps one test's fakes
  // out of the next.
  restore = [setDeviceInfo(createFakeDeviceInfo()), setChatSdk(createRecordingChatSdk())];
  // Silenced but still recorded, so that the check after the test can read the calls.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Runs before the warning check, so the fakes are undone even when that check fails.
  restore.forEach((undo) => undo());
  // Only the animation library's remark on a header that mounts before the page it watches.
  expect(warn.mock.calls.filter(([text]) => !String(text).includes('animatedRef'))).toEqual([]);
  // Must come after the check, because restoring the spy also clears its recorded calls.
  warn.mockRestore();
});

// The screens that no link reaches: opened by the component navigation or the new navigation.
describe.each<
  [string, ComponentType, [route: string, title: string, params: object | undefined][]]
>([
  [
    'ConsumptionPage',
    ConsumptionPage,
    [
      ['ConsumptionMain', 'Verbruik', undefined],
      ['EucDetail', 'Meer energie-inzicht', { energyType: 'gas', selectedDate: '2026-01-01' }],
    ],
  ],
  ['ChatPage', ChatPage, [['ChatLanding', 'Chat.', undefined]]],
  [
    'HelpPage',
    HelpPage,
    [
      ['HelpOverview', 'Hulp', undefined],
      ['Chat', 'Chat.', undefined],
    ],
  ],
  [
    'SelfServicePage',
    SelfServicePage,
    [
      ['DynamicPricing', 'Dynamische energietarieven.', undefined],
      ['SmartChargingSettings', 'Instellingen', undefined],
      ['SmartChargingChargeSessionsOverview', 'Alle laadessies', undefined],
      ['SmartChargingChargeSchedule', 'Slim Laadplan', undefined],
      ['SmartChargingRegistration', 'Slim Laden', undefined],
    ],
  ],
  [
    'NNProfilePage',
    NNProfilePage,
    [
      ['NNProfileOverview', 'Profiel.', undefined],
      ['NNPersonalDetails', 'Persoonlijke gegevens.', undefined],
      ['NNContracts', 'Mijn contract.', undefined],
      ['NNConsents', 'Privacyinstellingen.', { open: 'metering-consents' }],
      ['NNLoginDetails', 'Inloggegevens.', undefined],
      ['NNTariffs', 'Tarieven.', { contractGroupId: '400000011', contractId: '300000111' }],
      ['NNMeterReadingHistory', 'Meterstanden.', undefined],
      ['NNLoyalty', 'Homevia', undefined],
      ['NNNotifications', 'Meldingen.', undefined],
      ['NNInvoiceList', 'Facturen', undefined],
      ['NNInvoiceDetails', 'Factuur', { id: '7' }],
      ['NNBudgetBill', 'Termijnbedrag', undefined],
    ],
  ],
])('%s', (_page, Page, routes) => {
  // The %s takes the route name and %j the title; the parameters fill no placeholder.
  it.each(routes)('shows %s under the title %j', async (name, title, params) => {
    // A new client per test keeps cached answers from an earlier screen out, so the screen has to
    // fetch its own data.
    const queryClient = createTestQueryClient();
    // Supplies the signed-in data context and, inside it, the request core. It uses the same query
    // client that is passed to the render helper, so the wait below watches the client the screen
    // fetches with.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DataTestProvider queryClient={queryClient} {...signedIn}>
        <ApiClientContext.Provider value={requestCore}>{children}</ApiClientContext.Provider>
      </DataTestProvider>
    );
    // The route stands alone in the state, with no menu beneath it, so only the tested screen
    // mounts.
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name, params }] }}>
        <Page />
      </NavigationContainer>,
      { queryClient, wrapper },
    );
    // A screen may repeat its title in its own heading; the stack's comes first.
    expect((await screen.findAllByText(title))[0]).toBeOnTheScreen();
    // Waits until no query is running, so that the fallback check also catches a screen that
    // breaks only once its data has arrived.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('default-fallback')).toBeNull();
  });
});
