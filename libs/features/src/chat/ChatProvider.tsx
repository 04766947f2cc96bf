import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useIsLoggedIn } from '@libs/auth';
import { useGetFeature } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';
import { useUrlOpener } from '@libs/utils';

import { chatLogLevelOf } from './chatLogLevel';
import { ChatContext, type ChatContextValue } from './ChatContext';
import { isChatAvailable } from './isChatAvailable';
import { chatSdk } from './sdk';
import { useChatActivation } from './useChatActivation';
import { useChatAppState } from './useChatAppState';
import { useChatRetry } from './useChatRetry';
import { useChatSdkSetup } from './useChatSdkSetup';
import { useChatWindowLook } from './useChatWindowLook';

export const PRESENT_DELAY_MS = 2_000;
export const PRESENTED_CHECK_MS = 500;

export type ChatProviderProps = {
  children: ReactNode;
  automaticMessage: string;
  navigationBarTitle: string;
  gdprMessage: string;
  projectId: number;
  targetingRule: string;
  gdprUrl: string;
  incomingMessageAvatarURL: string;
  /** Links of the app itself: tapped in the chat, they close the window for the app's screen. */
  deeplinkPrefixes: readonly string[];
};

/** Drives the customer-service chat for the signed-in customer and offers `ChatContext`. */
export function ChatProvider({
  children,
  automaticMessage,
  navigationBarTitle,
  gdprMessage,
  projectId,
  targetingRule,
  gdprUrl,
  incomingMessageAvatarURL,
  deeplinkPrefixes,
}: ChatProviderProps) {
  const isLoggedIn = useIsLoggedIn();
  const openUrl = useUrlOpener();
  // The screen the provider is mounted on; absent outside a navigator.
  const navigation = useContext(NavigationContext);
  const { isInitialized, setIsInitialized, activate, reactivate } = useChatActivation({
    projectId,
    targetingRule,
    gdprUrl,
  });
  const look = useChatWindowLook({
    automaticMessage,
    gdprMessage,
    navigationBarTitle,
    incomingMessageAvatarURL,
  });

  const onAvailabilityUpdateFailed = useChatRetry(reactivate);
  const onUrlClicked = useCallback(
    async (url: string) => {
      await openUrl(url);
      if (deeplinkPrefixes.some((prefix) => url.startsWith(prefix))) chatSdk.dismissChat();
    },
    [openUrl, deeplinkPrefixes],
  );
  useChatSdkSetup(look, { onAvailabilityUpdateFailed, onUrlClicked });

  // A failed activation is not repeated here until the sign-in or the inputs change.
  useEffect(() => {
    if (isLoggedIn && !isInitialized) void activate();
  }, [isLoggedIn, isInitialized, activate]);

  useChatAppState(isLoggedIn, reactivate);

  const logLevelToggle = useGetFeature(FeatureToggle.iAdvizeLogLevel);
  const logLevel = chatLogLevelOf(logLevelToggle.data, logLevelToggle.isSuccess);
  useEffect(() => chatSdk.setLogLevel(logLevel), [logLevel]);

  const presentChat = useCallback(() => {
    console.log('iAdvize: presentChat', isInitialized);
    chatSdk.presentChat();
  }, [isInitialized]);

  const logoutChat = useCallback(() => {
    if (!isInitialized) return;
    chatSdk.logout();
    setIsInitialized(false);
  }, [isInitialized, setIsInitialized]);

  // The timers are not kept: a sign-out in between does not stop the presentation.
  const tryToActivateRuleAndPresentChat = useCallback(() => {
    console.log('iAdvize: tryToActivateRuleAndPresentChat');
    if (!isInitialized) return;
    void activate();
    setTimeout(() => {
      presentChat();
      setTimeout(() => {
        // The window covers the screen that opened it; going back leaves the app where it was.
        if (chatSdk.isChatPresented() && navigation?.canGoBack()) navigation.goBack();
      }, PRESENTED_CHECK_MS);
    }, PRESENT_DELAY_MS);
  }, [isInitialized, activate, presentChat, navigation]);

  const value = useMemo<ChatContextValue>(
    () => ({
      isInitialized,
      isChatAvailable,
      presentChat,
      logoutChat,
      tryToActivateRuleAndPresentChat,
    }),
    [isInitialized, presentChat, logoutChat, tryToActivateRuleAndPresentChat],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
