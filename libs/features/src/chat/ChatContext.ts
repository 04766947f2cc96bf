import { createContext, useContext } from 'react';

import { noop } from '@libs/utils';

export type ChatContextValue = {
  /** An activation succeeded and the chat was not signed out since. */
  isInitialized: boolean;
  /** Asked at the time of the call: a window shows, a conversation runs or the rule is open. */
  isChatAvailable: () => boolean;
  presentChat: () => void;
  logoutChat: () => void;
  tryToActivateRuleAndPresentChat: () => void;
};

// Outside a chat provider (the signed-out app, the business blocker): never available, inert.
export const defaultChatContext: ChatContextValue = {
  isInitialized: false,
  isChatAvailable: () => false,
  presentChat: noop,
  logoutChat: noop,
  tryToActivateRuleAndPresentChat: noop,
};

export const ChatContext = createContext<ChatContextValue>(defaultChatContext);

export const useChatContext = (): ChatContextValue => useContext(ChatContext);
