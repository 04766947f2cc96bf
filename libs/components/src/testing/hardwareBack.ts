import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * No back handler fires under Jest (iOS has none, Android's is a stand-in): this keeps the listeners that
 * components register and presses the hardware back button on them, the latest first.
 * `press()` tells whether a listener handled the press (else the screen would go back).
 */
export function mockHardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener(backPress) === true),
    get listenerCount() {
      return listeners.length;
    },
  };
}
