/*
 * Tests the review prompt at two levels. The function that asks is run against stored records of
 * the last request, with a recording fake in place of the platform's store review. The hook is
 * then run through simulated stays on a tab, where time spent and the toggle decide whether it
 * asks. Clock, storage, fake and toggle are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { setFeatureToggles } from '@libs/feature-toggles/testing';

import { createRecordingStoreReview, type RecordingStoreReview } from './storeReview/fake';
import { setStoreReview } from './storeReview';
import { APP_STORE_REVIEW_KEY, triggerAppReviewPrompt } from './triggerAppReviewPrompt';

import { usePromptUserForAppReview } from './usePromptUserForAppReview';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

/**
 * The milliseconds are there on purpose: the stored timestamp is compared as an exact string, so a
 * cut-off fraction would fail.
 */
const NOW = new Date('2025-03-20T10:15:30.250Z');
/**
 * A day is 24 × 60 × 60 × 1000 = 86,400,000 ms, so daysAgo(42) is 2025-02-06T10:15:30.250Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const stored = () => AsyncStorage.getItem(APP_STORE_REVIEW_KEY);

let review: RecordingStoreReview;
let restore: () => void;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  review = createRecordingStoreReview();
  // setStoreReview hands back a function that undoes the swap; it is kept so the fake does not
  // outlive the test.
  restore = setStoreReview(review);
  setFeatureToggles({ appRatingPrompt: true });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('triggerAppReviewPrompt', () => {
  const written = JSON.stringify({ timestamp: '2025-03-20T10:15:30.250Z' });

  // The limit lies at 42 days: a request exactly that old allows a new one, 41 days does not. A
  // damaged record counts as a reason not to ask, unlike an absent one. An undefined last column
  // means that storage must stay as it was.
  it.each([
    ['nothing stored', 1, null, written],
    ['a request 42 days ago', 1, JSON.stringify({ timestamp: daysAgo(42) }), written],
    ['a request 41 days ago', 0, JSON.stringify({ timestamp: daysAgo(41) }), undefined],
    ['a value that is not JSON', 0, '{timestamp:', undefined],
    ['a record without a readable time', 0, JSON.stringify({ timestamp: 'gisteren' }), undefined],
    ['a record without a time', 0, JSON.stringify({}), undefined],
  ])('with %s asks %i times', async (_, requests, previous, record) => {
    if (previous !== null) await AsyncStorage.setItem(APP_STORE_REVIEW_KEY, previous);

    await triggerAppReviewPrompt();

    expect(review.requests).toBe(requests);
    // Where no new record is expected, the earlier value must still be there unchanged, even if it
    // is unreadable.
    expect(await stored()).toBe(record ?? previous);
  });

  it('writes nothing and reports nothing when the store refuses', async () => {
    // The first fake is removed before the failing one goes in, so that the restore in afterEach
    // leads back to the starting state and not to the first fake.
    restore();
    restore = setStoreReview(createRecordingStoreReview({ fail: true }));
    await expect(triggerAppReviewPrompt()).resolves.toBeUndefined();
    expect(await stored()).toBeNull();
  });
});

describe('usePromptUserForAppReview', () => {
  /** One stay on the tab: focus, `ms` on it, then leave. */
  const stay = async (prompt: ReturnType<typeof usePromptUserForAppReview>, ms: number) => {
    // Follows the order a screen would use: start the timer on focus and hand its subscription to
    // the hook, let time pass, then blur. Asking happens on blur, not when the timer fires.
    prompt.setShowAppReviewTimeoutSubscription(prompt.promptTimeoutFn());
    act(() => jest.advanceTimersByTime(ms));
    prompt.onBlurTriggerAppReviewPrompt();
    // The review runs unawaited; let its storage steps finish.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  };

  // One millisecond on either side of the limit: 4,999 ms leaves the timer unfired, while at
  // exactly 5,000 ms it has fired and the blur asks once.
  it.each([
    [4_999, 0],
    [5_000, 1],
  ])('after a stay of %i ms asks %i times', async (ms, requests) => {
    const { result } = renderHook(() => usePromptUserForAppReview(5_000));
    await stay(result.current, ms);
    expect(review.requests).toBe(requests);
  });

  it('keeps the prompt due while the toggle is off and asks at a later, short stay', async () => {
    setFeatureToggles({ appRatingPrompt: false });
    const { result, rerender } = renderHook(() => usePromptUserForAppReview(5_000));
    // 6,000 ms passes the 5,000 ms limit, so the prompt becomes due, but the toggle holds the
    // request back.
    await stay(result.current, 6_000);
    expect(review.requests).toBe(0);

    setFeatureToggles({ appRatingPrompt: true });
    // The hook reads the toggle while rendering, so it needs a new render, and result.current must
    // be read again after it, to pick up the changed value.
    rerender({});
    // 100 ms could never make the prompt due by itself; the request comes from the mark left by
    // the first stay.
    await stay(result.current, 100);
    expect(review.requests).toBe(1);

    // The mark was cleared by that request.
    await stay(result.current, 100);
    expect(review.requests).toBe(1);
  });

  it('is off while the toggle has no value', async () => {
    // An undefined toggle must count as off, even though the full 5,000 ms stay has made the
    // prompt due.
    setFeatureToggles({ appRatingPrompt: undefined });
    const { result } = renderHook(() => usePromptUserForAppReview(5_000));
    await stay(result.current, 5_000);
    expect(review.requests).toBe(0);
  });
});
