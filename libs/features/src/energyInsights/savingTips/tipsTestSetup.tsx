// Shared set-up of the saving-tip tests: the household signed in on the mock server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastProvider, useToast } from '@libs/components';
import { renderWithProviders } from '@libs/components/testing';
import { ApiClientContext, HttpBaseClient, makeRequest } from '@libs/data';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';
import type { SavingTip, SavingTipsResponse } from '@libs/types';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  mockData,
  signInAs,
} from '../../../../../mock-server/testing';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../urlOpener';

const { accountId, getToken } = signInAs(FixtureAccount.HOUSEHOLD);
export const supplyAddressId = FixtureSupplyAddress.HOUSEHOLD;
export const TIPS_PATH = '/api/energy-advice/saving-tips/v1';
export const FEEDBACK_PATH = '/api/energy-advice/saving-tip-feedback/v1';
export const tipsKey = ['energy-tips', 'saving-tips', supplyAddressId];

/** The household's tips as the mock server holds them (changes there reach the replies). */
export const householdTips = () => mockData().savingTips[supplyAddressId]!;

export const tipsReply = (savingTips: SavingTip[]): SavingTipsResponse => ({
  isUserOnboarded: true,
  savingTipsResponseReason: 'has_saving_tips',
  savingTips,
  archivedSavingTipsInfo: { hasArchivedSavingTips: false },
});

/** The app-wide toast as text, so a test can read its variant too. */
function ToastProbe() {
  const { toastState } = useToast();
  if (!toastState.isVisible) return null;
  return <Text testID="toast-probe">{`${toastState.variant}|${toastState.message}`}</Text>;
}

const Stack = createNativeStackNavigator();
// The energy-advice client's request core, on the mock API with the household's sign-in.
const requestCore = new HttpBaseClient(MOCK_API_URL, (url, init) =>
  makeRequest(accountId, getToken, url, init),
);

/** Renders the section or any tree under the household's sign-in, address and toast. */
export function renderTips(ui: ReactElement, cached?: SavingTipsResponse) {
  const queryClient = createTestQueryClient();
  // As the section would have left it.
  if (cached) queryClient.setQueryData(tipsKey, cached);
  const onArchivedTipsPress = jest.fn(async () => undefined);
  const urlOpener = { ...defaultUrlOpenerContext, onArchivedTipsPress };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={accountId}
      supplyAddressId={supplyAddressId}
      actions={{ getToken }}
    >
      <ApiClientContext.Provider value={requestCore}>
        <UrlOpenerContext.Provider value={urlOpener}>
          <ToastProvider>
            {children}
            <ToastProbe />
          </ToastProvider>
        </UrlOpenerContext.Provider>
      </ApiClientContext.Provider>
    </DataTestProvider>
  );
  return { ...renderWithProviders(ui, { queryClient, wrapper }), onArchivedTipsPress };
}

/** The tips screen opened over the consumption tab, so that leaving it goes back there. */
export function renderTipsScreen(
  Screen: () => ReactElement,
  params?: { selectedTipId?: string },
  cached?: SavingTipsResponse,
) {
  return renderTips(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'EnergyTips', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Text>Verbruik</Text>}</Stack.Screen>
        <Stack.Screen name="EnergyTips" component={Screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    cached,
  );
}
