import { chatSdk } from './sdk';

export const hasOngoingConversation = (): boolean =>
  (chatSdk.ongoingConversationId() ?? '').trim() !== '';

/** Asks the SDK at each call: a window shows, a conversation runs, or the rule is available. */
export const isChatAvailable = (): boolean =>
  chatSdk.isChatPresented() || hasOngoingConversation() || chatSdk.isActiveTargetingRuleAvailable();
