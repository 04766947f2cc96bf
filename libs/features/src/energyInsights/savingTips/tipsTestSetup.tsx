// Shared set-up of the saving-tip tests: the household signed in on the mock server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { useToast } from '@libs/components';
import { ApiClientContext, HttpBaseClient, makeRequest } from '@libs/data';
import type { SavingTip, SavingTipsResponse } from '@libs/types';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  mockData,
  signInAs,
} from '../../../../../mock-server/testing';
import { consentWrapper } from '../../consent/consentTestSetup';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../urlOpener';

const { accountId, getToken } = signInAs(FixtureAccount.HOUSEHOLD);
export const supplyAddressId = FixtureSupplyAddress.HOUSEHOLD;
export const TIPS_PATH = '/api/energy-advice/saving-tips/v1';
export const FEEDBACK_PATH = '/api/energy-advice/saving-tip-feedback/v1';
export const tipsKey = ['energy-tips', 'saving-tips', supplyAddressId];

/** The household's tips as the mock server holds them (changes there reach the replies). */
export const householdTips = () => mockData().savingTips[supplyAddressId]!;

/** The mock server's tip records, which write the wire values as plain texts. */
export type TipRecord = ReturnType<typeof householdTips>['savingTips'][number];

export const tipsReply = (savingTips: readonly (SavingTip | TipRecord)[]): SavingTipsResponse => ({
  isUserOnboarded: true,
  savingTipsResponseReason: 'has_saving_tips',
  savingTips: savingTips as SavingTip[],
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

/**
 * The household's sign-in, address and toast around the tips, with the energy-advice client and
 * a recording archive opener. Put `cached` in the cache first, as the section would have left it.
 */
export function tipsWrapper() {
  const onArchivedTipsPress = jest.fn(async () => undefined);
  const urlOpener = { ...defaultUrlOpenerContext, onArchivedTipsPress };
  const Signedin = consentWrapper();
  function TipsWrapper({ children }: { children: ReactNode }) {
    return (
      <Signedin>
        <ApiClientContext.Provider value={requestCore}>
          <UrlOpenerContext.Provider value={urlOpener}>
            {children}
            <ToastProbe />
          </UrlOpenerContext.Provider>
        </ApiClientContext.Provider>
      </Signedin>
    );
  }
  return { wrapper: TipsWrapper, onArchivedTipsPress };
}

/** The tips screen opened over the consumption tab, so that leaving it goes back there. */
export function tipsScreen(Screen: () => ReactElement, params?: { selectedTipId?: string }) {
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'EnergyTips', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Start">{() => <Text>Verbruik</Text>}</Stack.Screen>
        <Stack.Screen name="EnergyTips" component={Screen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
