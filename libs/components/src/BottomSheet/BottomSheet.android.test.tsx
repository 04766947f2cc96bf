/*
 * Runs a sheet inside a real stack navigator and checks which of the two answers the device's back
 * press. Home navigates to Profile, Profile opens the sheet, and the test then emits the same
 * event twice. The container ref gives the current route, so each press is judged by both the
 * sheet's text and the screen underneath.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, TextInput } from 'react-native';

import { BottomSheetName } from '@libs/types';

import { layoutBottomSheets, renderWithProviders, settleBottomSheets } from '../testing';
import { BottomSheet } from './BottomSheet';
import { useBottomSheetToggle } from './useBottomSheetToggle';

// The platform's own back handling: the press comes as the device event the Android build
// sends, and every listener (the sheet's, the navigation container's) sees it as on a device.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="to-profile" onPress={() => navigation.navigate('Profile')} />;
}

/**
 * Holds the field's value itself, outside the sheet, so typing rerenders this screen while the
 * sheet is open.
 */
function Profile() {
  const { show, onOpen, onClose } = useBottomSheetToggle();
  const [iban, setIban] = useState('');
  return (
    <>
      <Pressable testID="open-iban" onPress={onOpen} />
      <BottomSheet show={show} onClose={onClose} trackingName={BottomSheetName.CHANGE_IBAN}>
        <Text>Rekeningnummer</Text>
        <TextInput testID="iban" value={iban} onChangeText={setIban} />
      </BottomSheet>
    </>
  );
}

/**
 * Says nothing about who handled the press; act flushes the state updates the listeners cause.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the hardware back button', () => {
  it('closes an open sheet and keeps its screen; the next press goes back a screen', async () => {
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('to-profile'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
    fireEvent.press(screen.getByTestId('open-iban'));
    await layoutBottomSheets();
    fireEvent.changeText(screen.getByTestId('iban'), 'NL69INGB0123456789');

    pressHardwareBack();
    await settleBottomSheets();
    expect(screen.queryByText('Rekeningnummer')).toBeNull();
    // The route check is needed beside the text: leaving Profile would remove the sheet's text
    // too.
    expect(ref.getCurrentRoute()?.name).toBe('Profile');

    // The sheet has finished closing by now, so this press is left to the navigator.
    pressHardwareBack();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});
