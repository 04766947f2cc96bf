// Test support of the saving-tip screens: the household signed in on the mock server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { SavingTip, SavingTipsResponse } from '@libs/types';

import { FixtureSupplyAddress, mockData } from '../../../../mock-server/testing';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../urlOpener';
import { type SignedInOptions, ToastProbe } from './signedIn';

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

const Stack = createNativeStackNavigator();

/**
 * `renderSignedIn`'s options of the tips: the household with its address, the energy-advice
 * client, the app's toast and its probe, and a recording archive opener.
 */
export function tipsSignIn() {
  const onArchivedTipsPress = jest.fn(async () => undefined);
  const urlOpener = { ...defaultUrlOpenerContext, onArchivedTipsPress };
  const options: SignedInOptions = {
    apiClient: true,
    toast: true,
    providers: (children: ReactNode) => (
      <UrlOpenerContext.Provider value={urlOpener}>
        {children}
        <ToastProbe />
      </UrlOpenerContext.Provider>
    ),
  };
  return { options, onArchivedTipsPress };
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
