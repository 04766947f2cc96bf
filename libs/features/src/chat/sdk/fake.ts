/*
 * Builds an in-memory chat SDK for tests. Commands append to one shared `calls` log, while queries
 * answer from the mutable `state`, so a test sets `state`, runs the code and then reads the log.
 * Listeners sit in one set per kind; the trigger methods call them directly, playing the part of
 * the native side.
 */
import type { AvailabilityUpdateFailure, ChatSdk, ChatSubscription } from './types';

type Method = keyof ChatSdk;

export type RecordingChatSdk = ChatSdk & {
  /** Every call in order, by method name. */
  calls: { method: Method; args: unknown[] }[];
  /** What the SDK reports; tests change it (presenting and dismissing change `presented`). */
  state: {
    presented: boolean;
    conversationId?: string;
    ruleAvailable: boolean;
    /** The answer of the next activations, or the failure they reject with. */
    activation: boolean | Error;
  };
  /** The names of the methods called, in order. */
  methods(): Method[];
  /** What the SDK's listeners would receive. */
  failAvailabilityUpdate(failure: AvailabilityUpdateFailure): void;
  /**
   * Calls the listeners only; `state.ruleAvailable` stays as it is, so a test that needs both must
   * also set the state.
   */
  updateAvailability(available: boolean): void;
  clickUrl(url: string): void;
  requestToken(): void;
  /** How many listeners are registered now, of all kinds. */
  listenerCount(): number;
};

/** Keeps every call, for assertions; install it with `setChatSdk`. */
export function createRecordingChatSdk(): RecordingChatSdk {
  const availability = new Set<(available: boolean) => void>();
  const failures = new Set<(failure: AvailabilityUpdateFailure) => void>();
  const urls = new Set<(url: string) => void>();
  const tokens = new Set<() => void>();
  // Refers to `sdk` before its declaration, which works because nothing is recorded until the
  // object below exists.
  const record = (method: Method, ...args: unknown[]) => sdk.calls.push({ method, args });
  // Logs the registration without the listener, so its `args` are empty. Being a set, it holds a
  // listener registered twice once, and the first `remove` drops it. Removals are not logged;
  // check them through `listenerCount`.
  const listen =
    <L>(method: Method, set: Set<L>) =>
    (listener: L): ChatSubscription => {
      record(method);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    };

  const sdk: RecordingChatSdk = {
    calls: [],
    state: { presented: false, ruleAvailable: false, activation: true },
    methods: () => sdk.calls.map(({ method }) => method),
    failAvailabilityUpdate: (failure) => failures.forEach((listener) => listener(failure)),
    updateAvailability: (available) => availability.forEach((listener) => listener(available)),
    clickUrl: (url) => urls.forEach((handler) => handler(url)),
    requestToken: () => tokens.forEach((listener) => listener()),
    listenerCount: () => availability.size + failures.size + urls.size + tokens.size,
    setLanguage: (language) => void record('setLanguage', language),
    setChatWindowLook: (look) => void record('setChatWindowLook', look),
    setDefaultFloatingButton: (visible) => void record('setDefaultFloatingButton', visible),
    onActiveTargetingRuleAvailabilityUpdated: listen(
      'onActiveTargetingRuleAvailabilityUpdated',
      availability,
    ),
    onActiveTargetingRuleAvailabilityUpdateFailed: listen(
      'onActiveTargetingRuleAvailabilityUpdateFailed',
      failures,
    ),
    onUrlClicked: listen('onUrlClicked', urls),
    removeTokenProvider: () => void record('removeTokenProvider'),
    onTokenRequested: listen('onTokenRequested', tokens),
    provideToken: (token) => void record('provideToken', token),
    // Records before it looks at the outcome, so a rejected activation is in `calls` too. As the
    // method is async, the throw reaches the caller as a rejected promise.
    async activate(projectId, userId, gdprUrl) {
      record('activate', projectId, userId, gdprUrl);
      if (sdk.state.activation instanceof Error) throw sdk.state.activation;
      return sdk.state.activation;
    },
    registerUserNavigation: (...args) => void record('registerUserNavigation', ...args),
    presentChat() {
      record('presentChat');
      sdk.state.presented = true;
    },
    dismissChat() {
      record('dismissChat');
      sdk.state.presented = false;
    },
    // This query and the three after it leave no entry in `calls`, so expected call lists hold
    // commands and registrations but no reads.
    isChatPresented: () => sdk.state.presented,
    ongoingConversationId: () => sdk.state.conversationId,
    isActiveTargetingRuleAvailable: () => sdk.state.ruleAvailable,
    debugInfo: () => 'debug-info',
    logout: () => void record('logout'),
    setLogLevel: (level) => void record('setLogLevel', level),
  };
  return sdk;
}
