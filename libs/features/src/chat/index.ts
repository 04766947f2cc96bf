export { ChatContext, defaultChatContext, useChatContext } from './ChatContext';
export type { ChatContextValue } from './ChatContext';
export { ChatProvider } from './ChatProvider';
export type { ChatProviderProps } from './ChatProvider';
export { ChatLogLevel } from './sdk';
export type { ChatSdk, ChatWindowLook } from './sdk';
