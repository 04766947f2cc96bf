import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useChatContext } from '@libs/features';

/** Leaving the chat screen this long after the window opened shows the screen before it. */
const GO_BACK_DELAY = 500;

/**
 * Opens the chat window whenever the chat screen gains focus, and again when the chat becomes
 * available while it stays focused (its operations are replaced then).
 */
export function useOpenChatOnFocus() {
  const { isChatAvailable, presentChat, tryToActivateRuleAndPresentChat } = useChatContext();
  const { canGoBack, goBack } = useNavigation();

  useFocusEffect(
    useCallback(() => {
      if (!isChatAvailable()) {
        // The screen shows its placeholders, then that the chat is unavailable.
        tryToActivateRuleAndPresentChat();
        return undefined;
      }
      presentChat();
      if (!canGoBack()) return undefined;
      // Closing the window then shows the screen that came before the chat screen.
      const timer = setTimeout(goBack, GO_BACK_DELAY);
      return () => clearTimeout(timer);
    }, [isChatAvailable, presentChat, tryToActivateRuleAndPresentChat, canGoBack, goBack]),
  );
}
