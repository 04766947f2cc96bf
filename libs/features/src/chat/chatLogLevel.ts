import { ChatLogLevel } from './sdk';

const selectable: readonly string[] = [
  ChatLogLevel.All,
  ChatLogLevel.Info,
  ChatLogLevel.Warning,
  ChatLogLevel.Success,
  ChatLogLevel.Error,
];

/** The SDK's log level for the remote toggle's value; without a fetched value: none. */
export function chatLogLevelOf(value: unknown, isSuccess: boolean): ChatLogLevel {
  if (!isSuccess || typeof value !== 'string' || !selectable.includes(value)) {
    return ChatLogLevel.None;
  }
  return value as ChatLogLevel;
}
