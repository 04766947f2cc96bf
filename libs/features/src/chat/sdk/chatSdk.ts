import type { ChatSdk } from './types';

const none = { remove: () => {} };

// The conversation SDK is native-only and not part of this build: the running app's chat never
// activates (so it is never available) and shows no window. Tests install a recording fake.
const noopChatSdk: ChatSdk = {
  setLanguage: () => {},
  setChatWindowLook: () => {},
  setDefaultFloatingButton: () => {},
  onActiveTargetingRuleAvailabilityUpdated: () => none,
  onActiveTargetingRuleAvailabilityUpdateFailed: () => none,
  onUrlClicked: () => none,
  removeTokenProvider: () => {},
  onTokenRequested: () => none,
  provideToken: () => {},
  activate: async () => false,
  registerUserNavigation: () => {},
  presentChat: () => {},
  dismissChat: () => {},
  isChatPresented: () => false,
  ongoingConversationId: () => undefined,
  isActiveTargetingRuleAvailable: () => false,
  debugInfo: () => '',
  logout: () => {},
  setLogLevel: () => {},
};

let current: ChatSdk = noopChatSdk;

/** The app's conversation service; every call goes to the installed implementation. */
export const chatSdk: ChatSdk = {
  setLanguage: (language) => current.setLanguage(language),
  setChatWindowLook: (look) => current.setChatWindowLook(look),
  setDefaultFloatingButton: (visible) => current.setDefaultFloatingButton(visible),
  onActiveTargetingRuleAvailabilityUpdated: (listener) =>
    current.onActiveTargetingRuleAvailabilityUpdated(listener),
  onActiveTargetingRuleAvailabilityUpdateFailed: (listener) =>
    current.onActiveTargetingRuleAvailabilityUpdateFailed(listener),
  onUrlClicked: (handler) => current.onUrlClicked(handler),
  removeTokenProvider: () => current.removeTokenProvider(),
  onTokenRequested: (listener) => current.onTokenRequested(listener),
  provideToken: (token) => current.provideToken(token),
  activate: (projectId, userId, gdprUrl) => current.activate(projectId, userId, gdprUrl),
  registerUserNavigation: (navigation, targetingRule, channel) =>
    current.registerUserNavigation(navigation, targetingRule, channel),
  presentChat: () => current.presentChat(),
  dismissChat: () => current.dismissChat(),
  isChatPresented: () => current.isChatPresented(),
  ongoingConversationId: () => current.ongoingConversationId(),
  isActiveTargetingRuleAvailable: () => current.isActiveTargetingRuleAvailable(),
  debugInfo: () => current.debugInfo(),
  logout: () => current.logout(),
  setLogLevel: (level) => current.setLogLevel(level),
};

/** Replaces the implementation (for tests); returns a function that puts the previous one back. */
export function setChatSdk(sdk: ChatSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
