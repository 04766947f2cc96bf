import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { TokenInterceptor } from '@libs/auth';
import { TestAuthProvider } from '@libs/auth/testing';
import { createTestProviders, expectConsoleError } from '@libs/components/testing';
import { createRecordingErrorReporter, setErrorReporter } from '@libs/utils/testing';

import { setupMockServer, signInAs } from '../../../../mock-server/testing';
import { createRecordingChatSdk, setChatSdk } from '../testing';
import { useChatContext } from './ChatContext';
import { ChatProvider } from './ChatProvider';
import { NOT_INITIATED_EXCEPTION } from './sdk';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their name starts with `mock`. The object is read when the hook is called, so tests
 * change its fields and do not replace it.
 */
const mockToggle: { data?: unknown; isSuccess: boolean } = { isSuccess: false };
jest.mock('@libs/feature-toggles', () => ({
  ...jest.requireActual('@libs/feature-toggles'),
  useGetFeature: () => mockToggle,
}));

setupMockServer();
jest.useFakeTimers();

const APP_LINK = 'com.example.lumivo.selfserviceapp://';
const MINUTE = 60_000;

let sdk: ReturnType<typeof createRecordingChatSdk>;
let reporter: ReturnType<typeof createRecordingErrorReporter>;
/**
 * Filled by the `AppState` spy below, so `away` can play the system and send the app to the
 * background and back.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * Undo functions of the replaced SDK and error reporter; `afterEach` empties the list while
 * running them, so none runs twice.
 */
const restore: (() => void)[] = [];

beforeEach(() => {
  sdk = createRecordingChatSdk();
  reporter = createRecordingErrorReporter();
  restore.push(setChatSdk(sdk), setErrorReporter(reporter));
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  mockToggle.data = undefined;
  mockToggle.isSuccess = false;
  // Drops the recorded calls but keeps the silent implementation, so `logged` shows the lines of
  // the current test.
  log.mockClear();
  warn.mockClear();
});
afterEach(() => restore.splice(0).forEach((undo) => undo()));

const logged = () => log.mock.calls.map((args) => args.join(' '));
const activations = () => sdk.methods().filter((method) => method === 'activate').length;
/**
 * Lets waiting promises finish inside `act` without moving the fake clock, so timers such as the
 * retry stay pending.
 */
const settle = () => act(async () => {});

/**
 * The providers, the account and `Wrapper` are created once per call, so a rerender updates the
 * same mounted tree and the chat provider keeps its state.
 */
function setup({ loggedIn = true, navigation }: { loggedIn?: boolean; navigation?: object } = {}) {
  const { Providers } = createTestProviders();
  const { accountId, getToken } = signInAs();
  // A mutable object that `Wrapper` reads on each render: `signIn` changes it and rerenders, which
  // the provider sees as the customer signing in or out.
  const auth = { loggedIn };
  function Wrapper({ children }: { children: ReactNode }) {
    const tree = (
      <Providers>
        <TestAuthProvider accountId={accountId} loggedIn={auth.loggedIn} actions={{ getToken }}>
          <TokenInterceptor>
            <ChatProvider
              automaticMessage="Welkom"
              navigationBarTitle="Stel je vraag"
              gdprMessage="Privacy"
              projectId={1000}
              targetingRule="rule-1"
              gdprUrl="https://www.lumivo.example.com/privacy"
              incomingMessageAvatarURL="https://cdn.lumivo.example.com/avatar.png"
              deeplinkPrefixes={[APP_LINK]}
            >
              {children}
            </ChatProvider>
          </TokenInterceptor>
        </TestAuthProvider>
      </Providers>
    );
    // The navigation context is there only for tests that pass a navigation, so the others also
    // show that the provider works without one.
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{tree}</NavigationContext.Provider>
    ) : (
      tree
    );
  }
  const hook = renderHook(() => useChatContext(), { wrapper: Wrapper });
  const signIn = (value: boolean) => {
    auth.loggedIn = value;
    hook.rerender(undefined);
  };
  return { ...hook, signIn, accountId };
}

async function away(minutes: number) {
  act(() => appStateListeners.forEach((listener) => listener('background')));
  // Moves the date without running timers, so what follows comes from the length of the absence
  // and not from a timer that went off meanwhile.
  jest.setSystemTime(Date.now() + minutes * MINUTE);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await settle();
}

describe('useChatContext outside a provider', () => {
  it('is never available and does nothing', () => {
    // Rendered without a wrapper, so the default context answers. The calls below pass as long as
    // none of them throws.
    const { result } = renderHook(() => useChatContext());
    expect(result.current.isInitialized).toBe(false);
    expect(result.current.isChatAvailable()).toBe(false);
    result.current.presentChat();
    result.current.logoutChat();
    result.current.tryToActivateRuleAndPresentChat();
  });
});

describe('ChatProvider', () => {
  it('prepares the SDK: Dutch, the window look, no floating button, listeners', async () => {
    setup();
    await settle();
    // The first three calls are compared in order, so a setup step that moves or an extra call in
    // between fails the test.
    expect(sdk.calls.slice(0, 3)).toEqual([
      { method: 'setLanguage', args: ['nl'] },
      {
        method: 'setChatWindowLook',
        args: [
          expect.objectContaining({
            automaticMessage: 'Welkom',
            gdprMessage: 'Privacy',
            navigationBarTitle: 'Stel je vraag',
            fontPath: 'fonts/iadvize.ttf',
            fontSize: expect.any(Number),
            navigationBarMainColor: '#ffffff',
            incomingMessageAvatarURL: 'https://cdn.lumivo.example.com/avatar.png',
          }),
        ],
      },
      { method: 'setDefaultFloatingButton', args: [false] },
    ]);
    const methods = sdk.methods();
    expect(methods.indexOf('removeTokenProvider')).toBeLessThan(
      methods.indexOf('onTokenRequested'),
    );
    // Plays the SDK reporting that the rule became available; the log line shows that the listener
    // was registered.
    sdk.updateAvailability(true);
    expect(logged()).toContain('iAdvize: targetingRule set to true');
  });

  it('answers a token request with the chat token of the signed-in account', async () => {
    const { accountId } = setup();
    await settle();
    sdk.requestToken();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(sdk.calls).toContainEqual({
      method: 'provideToken',
      args: [`mock-chat-token-${accountId}`],
    });
  });

  it('activates once signed in, registers the navigation and reports itself initialised', async () => {
    const { result, signIn } = setup({ loggedIn: false });
    await settle();
    expect(activations()).toBe(0);
    signIn(true);
    await settle();
    expect(sdk.calls).toContainEqual({
      method: 'activate',
      args: [1000, '', 'https://www.lumivo.example.com/privacy'],
    });
    expect(sdk.calls).toContainEqual({
      method: 'registerUserNavigation',
      args: ['new', 'rule-1', 'chat'],
    });
    expect(result.current.isInitialized).toBe(true);
    expect(logged()).toContain('iAdvize: setting isInitialized to true');
  });

  // The last two columns are the numbers of reported exceptions and messages. An activation that
  // answers false reports nothing, a failure reports both, and one from before the engine started,
  // known by its prefix, reports the exception without the message.
  it.each([
    ['answers false', false, 0, 0],
    ['fails', new Error('network'), 1, 1],
    ['fails before the engine started', new Error(`${NOT_INITIATED_EXCEPTION}: not yet`), 1, 0],
  ])('stays uninitialised when the activation %s', async (_case, outcome, exceptions, messages) => {
    sdk.state.activation = outcome;
    const { result } = setup();
    await settle();
    expect(result.current.isInitialized).toBe(false);
    expect(reporter.exceptions).toHaveLength(exceptions);
    expect(reporter.messages.map(({ message }) => message)).toEqual(
      messages ? ['iAdvize secured authentication failed'] : [],
    );
    // Not repeated until the sign-in or the settings change.
    await settle();
    expect(activations()).toBe(1);
    if (outcome instanceof Error) expectConsoleError(`iAdvize: ${String(outcome)}`);
  });

  it('signs the chat out, and activates again while the customer stays signed in', async () => {
    const { result } = setup();
    await settle();
    act(() => result.current.logoutChat());
    expect(sdk.methods()).toContain('logout');
    await settle();
    // One activation from signing in and one after the logout, since the account itself is still
    // signed in.
    expect(activations()).toBe(2);
    expect(result.current.isInitialized).toBe(true);
  });

  describe('coming back to the app', () => {
    // With a conversation the limit lies between 59 and 61 minutes. A blank or absent id counts as
    // no conversation, so one minute away is enough.
    it.each([
      [59, 'conversation-1', 0],
      [61, 'conversation-1', 1],
      [1, '  ', 1],
      [1, undefined, 1],
    ])(
      'after %i minutes with conversation %j re-activates %i times',
      async (minutes, id, count) => {
        setup();
        await settle();
        sdk.state.conversationId = id;
        // Counted after the first activation has settled, so the difference holds just what coming
        // back caused.
        const before = activations();
        await away(minutes);
        expect(activations() - before).toBe(count);
      },
    );

    it('re-activates every time while signed in without window or conversation', async () => {
      setup();
      await settle();
      await away(1);
      await away(1);
      // One activation from signing in plus one for each of the two returns.
      expect(activations()).toBe(3);
      expect(logged().filter((line) => line === 'iAdvize: resetEngagement')).toHaveLength(2);
    });

    it('re-activates while signed out only after a long absence', async () => {
      setup({ loggedIn: false });
      await away(30);
      expect(activations()).toBe(0);
      await away(61);
      expect(activations()).toBe(1);
    });
  });

  describe('failed availability updates', () => {
    const fail = (times = 1) => {
      for (let i = 0; i < times; i += 1) sdk.failAvailabilityUpdate({ code: 7, message: 'down' });
    };
    const retry = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });

    // Three failures at once fall within one throttle period and lead to a single retry: 1
    // activation from signing in + 1 = 2.
    it('reports the failure and retries once per throttle period while unavailable', async () => {
      setup();
      await settle();
      fail(3);
      expect(reporter.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'onActiveTargetingRuleAvailabilityUpdateFailed',
          data: { code: 7, message: 'down', debugInfo: 'debug-info' },
        }),
      );
      await retry();
      expect(activations()).toBe(2);
    });

    it('stops at the 50th failure, counting those while the chat was available', async () => {
      setup();
      await settle();
      // While the rule is available the 10 failures cause no retry, so activations stay at 1, but
      // they do count. The 39 that follow, each given its own period, bring 39 retries: 40
      // activations after 49 failures. The next failure is the 50th, which logs the limit and does
      // not activate again.
      sdk.state.ruleAvailable = true;
      fail(10);
      await retry();
      expect(activations()).toBe(1);
      sdk.state.ruleAvailable = false;
      for (let i = 0; i < 39; i += 1) {
        fail();
        await retry();
      }
      expect(activations()).toBe(40);
      expect(logged()).not.toContain('iAdvize: max retry count reached');
      fail();
      await retry();
      expect(logged()).toContain('iAdvize: max retry count reached');
      expect(activations()).toBe(40);
    });
  });

  describe('links tapped in the chat', () => {
    // A link with one of the app's own prefixes leads to a screen behind the chat window, so the
    // window closes; a web link leaves it open.
    it.each([
      [`${APP_LINK}selfservice`, true],
      ['https://www.lumivo.example.com/energie', false],
    ])('%s closes the window after opening: %s', async (url, dismissed) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      setup();
      await settle();
      sdk.clickUrl(url);
      await settle();
      expect(openURL).toHaveBeenCalled();
      expect(sdk.methods().includes('dismissChat')).toBe(dismissed);
    });
  });

  describe('tryToActivateRuleAndPresentChat', () => {
    it('only logs before the first successful activation', async () => {
      sdk.state.activation = false;
      const { result } = setup();
      await settle();
      act(() => result.current.tryToActivateRuleAndPresentChat());
      await act(async () => {
        // Longer than the 2 s presenting delay, so a window that was still going to show would
        // have done so by now.
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(logged()).toContain('iAdvize: tryToActivateRuleAndPresentChat');
      expect(activations()).toBe(1);
      expect(sdk.methods()).not.toContain('presentChat');
    });

    it('activates, presents after 2 s and goes back once the window shows', async () => {
      const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
      const { result } = setup({ navigation });
      await settle();
      act(() => result.current.tryToActivateRuleAndPresentChat());
      await settle();
      // One activation from signing in and one from the call itself.
      expect(activations()).toBe(2);
      await act(async () => {
        // Stops 1 ms short of the delay; the next step of 1 ms crosses it, which pins the delay to
        // 2000 ms.
        await jest.advanceTimersByTimeAsync(1999);
      });
      expect(sdk.methods()).not.toContain('presentChat');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(sdk.methods()).toContain('presentChat');
      expect(result.current.isChatAvailable()).toBe(true);
      // Going back waits until the window shows, so it is checked after a further half second and
      // must have happened once.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('sets the SDK log level from the remote toggle', async () => {
    mockToggle.data = 'warning';
    mockToggle.isSuccess = true;
    const { rerender } = setup();
    await settle();
    expect(sdk.calls).toContainEqual({ method: 'setLogLevel', args: ['warning'] });
    // Not a level the provider accepts, so it must fall back to 'none'. The last call is checked
    // because the first render already set 'warning'.
    mockToggle.data = 'verbose';
    rerender(undefined);
    await settle();
    expect(sdk.calls.filter(({ method }) => method === 'setLogLevel').at(-1)?.args).toEqual([
      'none',
    ]);
  });
});
