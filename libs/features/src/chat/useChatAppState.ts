import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { hasOngoingConversation } from './isChatAvailable';
import { chatSdk } from './sdk';

/** After this long away the engagement is started anew, conversation or not. */
export const LONG_ABSENCE_MS = 3_600_000;

/** Activates the chat again when the customer comes back to the app. */
export function useChatAppState(isLoggedIn: boolean, reactivate: () => Promise<void>) {
  // Counts from the mount until the app first leaves the foreground.
  const leftAt = useRef(0);
  useEffect(() => {
    leftAt.current = Date.now();
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        leftAt.current = Date.now();
        return;
      }
      console.log('AppState changed to', next, 'from', AppState.currentState);
      if (Date.now() - leftAt.current > LONG_ABSENCE_MS) {
        void reactivate();
      } else if (isLoggedIn && !chatSdk.isChatPresented() && !hasOngoingConversation()) {
        void reactivate();
      }
    });
    return () => subscription.remove();
  }, [isLoggedIn, reactivate]);
}
