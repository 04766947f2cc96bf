/** Log levels of the conversation SDK. */
export const ChatLogLevel = {
  None: 'none',
  All: 'all',
  Info: 'info',
  Warning: 'warning',
  Success: 'success',
  Error: 'error',
} as const;
export type ChatLogLevel = (typeof ChatLogLevel)[keyof typeof ChatLogLevel];

/** The chat window's texts, font and colours. */
export type ChatWindowLook = {
  automaticMessage: string;
  gdprMessage: string;
  fontFamily: string;
  fontSize: number;
  fontPath: string;
  navigationBarTitle: string;
  outgoingMessageBackgroundColor: string;
  accentColor: string;
  navigationBarBackgroundColor: string;
  navigationBarMainColor: string;
  incomingMessageAvatarURL: string;
};

export type AvailabilityUpdateFailure = { code?: string | number; message: string };

export type ChatSubscription = { remove(): void };

/**
 * The SDK names a failed activation on a not yet started engine by this class; such a failure
 * is not a failed sign-in.
 */
export const NOT_INITIATED_EXCEPTION =
  'com.iadvize.conversation.sdk.IAdvizeSDK$NotInitiatedException';

/** The customer-service conversation SDK, as the app uses it. */
export interface ChatSdk {
  setLanguage(language: string): void;
  setChatWindowLook(look: ChatWindowLook): void;
  setDefaultFloatingButton(visible: boolean): void;
  onActiveTargetingRuleAvailabilityUpdated(
    listener: (available: boolean) => void,
  ): ChatSubscription;
  onActiveTargetingRuleAvailabilityUpdateFailed(
    listener: (failure: AvailabilityUpdateFailure) => void,
  ): ChatSubscription;
  /** URLs the customer taps in the chat window go here instead of the SDK's own opener. */
  onUrlClicked(handler: (url: string) => void): ChatSubscription;
  removeTokenProvider(): void;
  /** The secured sign-in asks for a token; answer with `provideToken`. */
  onTokenRequested(listener: () => void): ChatSubscription;
  provideToken(token: string): void;
  /** Answers whether the project could be activated for the (anonymous) user. */
  activate(projectId: number, userId: string, gdprUrl: string): Promise<boolean>;
  registerUserNavigation(navigation: 'new', targetingRule: string, channel: 'chat'): void;
  presentChat(): void;
  dismissChat(): void;
  isChatPresented(): boolean;
  ongoingConversationId(): string | undefined;
  isActiveTargetingRuleAvailable(): boolean;
  debugInfo(): string;
  logout(): void;
  setLogLevel(level: ChatLogLevel): void;
}
