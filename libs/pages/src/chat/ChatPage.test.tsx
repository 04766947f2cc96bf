/*
 * Renders the chat page in a real navigation container, with a chat context built from jest mocks
 * and a fake clock, and follows what gaining focus leads to. `setup` starts on the page with an
 * empty screen underneath, so that going back has somewhere to land. Each test first lets the
 * effects run, then moves the clock by hand and reads the texts on screen or the name of the
 * focused route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';
import { ChatContext, type ChatContextValue } from '@libs/features';

import { ChatPage } from './ChatPage';

const Stack = createNativeStackNavigator();
const Before = () => null;

/**
 * Each call makes new mock functions. The hook lists these functions as dependencies of its focus
 * effect, so handing over a second context makes that effect run again.
 */
const chatContext = (available: boolean): ChatContextValue => ({
  isInitialized: available,
  isChatAvailable: jest.fn(() => available),
  presentChat: jest.fn(),
  logoutChat: jest.fn(),
  tryToActivateRuleAndPresentChat: jest.fn(),
});

function setup(available: boolean) {
  const chat = chatContext(available);
  const ref = createNavigationContainerRef<ParamListBase>();
  // Rerendering this tree with another value keeps the same container and ref, so the navigation
  // state survives; `initialState` counts only at the first mount.
  const tree = (value: ChatContextValue) => (
    <ChatContext.Provider value={value}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Chat' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Chat" component={ChatPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChatContext.Provider>
  );
  const { rerender } = renderWithProviders(tree(chat));
  return {
    chat,
    // Gives the innermost focused route, so the page reports its nested `ChatLanding` rather than
    // the outer `Chat`.
    currentRoute: () => ref.getCurrentRoute()?.name,
    // The provider replaces its operations when the chat finishes its initialisation.
    replaceChat: (value: ChatContextValue) => rerender(tree(value)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatPage', () => {
  it('while the chat is unavailable, tries to open it and shows placeholders for 2 s, then says so', async () => {
    const { chat } = setup(false);
    // Lets effects and pending promises finish without moving the fake clock, so the 2000 ms of
    // loading are still ahead.
    await act(async () => {});
    expect(chat.tryToActivateRuleAndPresentChat).toHaveBeenCalledTimes(1);
    expect(chat.presentChat).not.toHaveBeenCalled();
    expect(screen.getByText('Chat.')).toBeOnTheScreen();
    expect(screen.getByTestId('skeleton-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('chatUnavailableTitle')).toBeNull();

    // Stops 1 ms short of the 2000 ms loading time; the single millisecond below then ends it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('chatUnavailableTitle')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('chatUnavailableTitle')).toHaveTextContent(
      'Oeps, de chat moet even op adem komen.',
    );
    expect(screen.getByTestId('chatUnavailableBody')).toHaveTextContent(/^Sorry! De chat doet/);
    // A picture bundled with the app, not a platform resource that no build creates.
    expect(screen.getByTestId('chatUnavailableImage').props.source).toEqual({
      testUri: expect.stringMatching(/\/chat-unavailable\.png$/),
    });
  });

  it('while the chat is available, presents it and goes back 500 ms later', async () => {
    const { chat, currentRoute } = setup(true);
    await act(async () => {});
    expect(chat.presentChat).toHaveBeenCalledTimes(1);
    expect(chat.tryToActivateRuleAndPresentChat).not.toHaveBeenCalled();

    // The nested stack holds one screen, so going back is passed on to the outer stack, which
    // returns to `Before`.
    act(() => jest.advanceTimersByTime(499));
    expect(currentRoute()).toBe('ChatLanding');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('Before');
  });

  it('presents the chat once it becomes available while the screen stays focused', async () => {
    const { replaceChat, currentRoute } = setup(false);
    await act(async () => {});
    const ready = chatContext(true);
    replaceChat(ready);
    await act(async () => {});
    // The screen never lost focus here: the changed functions alone made the effect run again.
    expect(ready.presentChat).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    expect(currentRoute()).toBe('Before');
  });
});
