import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { renderWithProviders } from '@libs/components/testing';
import { setFeatureToggles } from '@libs/feature-toggles/testing';
import { ChatContext, type ChatContextValue } from '@libs/features';
import {
  createRecordingStoreReview,
  type RecordingStoreReview,
  setStoreReview,
} from '@libs/features/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { TabNavigator } from './TabNavigator';

// The review prompt's remote toggle is on; every other toggle keeps its default.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setFeatureToggles({ appRatingPrompt: true });

const chat = { available: false };
const presentChat = jest.fn();

function showTabs() {
  const navigation = createNavigationContainerRef();
  const value: ChatContextValue = {
    isInitialized: true,
    isChatAvailable: () => chat.available,
    presentChat,
    logoutChat: jest.fn(),
    tryToActivateRuleAndPresentChat: jest.fn(),
  };
  renderWithProviders(
    <>
      {/* The tabs load nothing here, so their placeholders shimmer for ever, and every fake
          frame would step each of them; with reduced motion they stand still, as for a
          customer who asked for that. Placed first, it is set before the tabs' effects run. */}
      <ReducedMotionConfig mode={ReduceMotion.Always} />
      <ChatContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <TabNavigator />
        </NavigationContainer>
      </ChatContext.Provider>
    </>,
  );
  // The kit's bar takes touches only once it has measured itself; Jest sends no layout events.
  fireEvent(screen.getByTestId('tab-navigator'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
  });
  return {
    currentTab: () => {
      const state = navigation.getRootState();
      return state?.routes[state.index]?.name;
    },
  };
}

const press = (tab: string) => act(() => fireEvent.press(screen.getByTestId(tab)));

let review: RecordingStoreReview;
let restore: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The dashboard header looks for its list before the list is laid out.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  chat.available = false;
  review = createRecordingStoreReview();
  restore = [setDeviceInfo(createFakeDeviceInfo()), setStoreReview(review)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.useRealTimers();
  jest.restoreAllMocks();
  presentChat.mockClear();
});

describe('TabNavigator', () => {
  it('opens on the Dashboard tab', () => {
    const { currentTab } = showTabs();
    expect(currentTab()).toBe('Dashboard');
  });

  it('opens the chat over the current tab while the chat is available, else the Chat tab', () => {
    const { currentTab } = showTabs();
    chat.available = true;
    press('tab-chat');
    expect(presentChat).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe('Dashboard');

    chat.available = false;
    press('tab-chat');
    expect(presentChat).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe('Chat');
  });

  it.each([
    [4_999, 0],
    [5_000, 1],
  ])('after %i ms on the consumption tab and a switch asks %i reviews', async (ms, requests) => {
    showTabs();
    press('tab-consumption');
    act(() => jest.advanceTimersByTime(ms));
    press('tab-profile');
    // The review request only needs its promises run.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(review.requests).toBe(requests);
  });
});
