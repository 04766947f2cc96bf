import { useEffect } from 'react';

import { postChatToken } from '@libs/api';

import { chatSdk, type AvailabilityUpdateFailure, type ChatWindowLook } from './sdk';

export type ChatSdkHandlers = {
  onAvailabilityUpdateFailed: (failure: AvailabilityUpdateFailure) => void;
  onUrlClicked: (url: string) => void;
};

// The secured sign-in asks for a token whenever it needs one; a failed request hands over none.
function provideChatToken() {
  postChatToken()
    .then(({ token }) => chatSdk.provideToken(token))
    .catch((error: unknown) => console.error(`iAdvize: chat token request failed: ${error}`));
}

/** Prepares the SDK: language, window look, listeners and the token provider. */
export function useChatSdkSetup(
  look: ChatWindowLook,
  { onAvailabilityUpdateFailed, onUrlClicked }: ChatSdkHandlers,
) {
  useEffect(() => {
    chatSdk.setLanguage('nl');
    chatSdk.setChatWindowLook(look);
    chatSdk.setDefaultFloatingButton(false);
    const subscriptions = [
      chatSdk.onActiveTargetingRuleAvailabilityUpdated((available) =>
        console.log(`iAdvize: targetingRule set to ${available}`),
      ),
      chatSdk.onActiveTargetingRuleAvailabilityUpdateFailed(onAvailabilityUpdateFailed),
      chatSdk.onUrlClicked(onUrlClicked),
    ];
    chatSdk.removeTokenProvider();
    subscriptions.push(chatSdk.onTokenRequested(provideChatToken));
    // A new set-up replaces the listeners instead of stacking them.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [look, onAvailabilityUpdateFailed, onUrlClicked]);
}
