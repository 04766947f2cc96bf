/*
 * Renders the notifications screen against a push SDK that records its calls, and reads the
 * outcome from those calls and from the switch. Tests set the SDK's state first, then render or
 * emit an event, because the component learns of a state only by reading it. The recorder is
 * shared by the whole suite and emptied before each test, so call counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { expectConsoleError, renderWithProviders, switchState } from '@libs/components/testing';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import { FeatureToggle } from '@libs/types';

import { NotificationsFeature } from './NotificationsFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const push = createRecordingPushSdk();
let restore: () => void;
beforeAll(() => {
  // The returned function is kept for afterAll, which calls it once the suite is done with the
  // recorder.
  restore = setPushSdk(push);
});
afterAll(() => restore());
beforeEach(() => {
  push.reset();
  resetFeatureToggles();
});
afterEach(() => jest.restoreAllMocks());

function renderNotifications() {
  // A new client for each render keeps a status cached by one test from answering the read of the
  // next.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider queryClient={queryClient} accountId="200000011">
      {children}
    </DataTestProvider>
  );
  return renderWithProviders(<NotificationsFeature />, { queryClient, wrapper });
}

const toggle = () => screen.getByTestId('toggle-list-item-switch');
const called = (method: string) => push.calls.filter((call) => call.method === method);
/**
 * Listener registrations are recorded too, so they are filtered out here; what remains keeps the
 * order of the calls.
 */
const pushCalls = () =>
  push.calls
    .map(({ method }) => method)
    .filter((method) => ['optIn', 'optOut', 'requestPermission'].includes(method));
/**
 * The switch is disabled while the status is pending. A press before that would find no status and
 * take the permission branch whatever the state.
 */
const loaded = () => waitFor(() => expect(switchState(toggle()).disabled).toBe(false));

describe('the notifications switch', () => {
  it('asks for the permission first, the switch unchanged, and reads again on "permissionChange"', async () => {
    renderNotifications();
    await loaded();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() =>
      expect(called('requestPermission')).toEqual([{ method: 'requestPermission', args: [true] }]),
    );
    expect(called('optIn')).toHaveLength(0);
    expect(switchState(toggle()).value).toBe(false);

    // The state has to change before the event goes out, since the event only triggers a new read
    // and carries no value itself.
    push.state = { optedIn: true, permission: true };
    act(() => push.emit('permissionChange'));
    await waitFor(() => expect(switchState(toggle()).value).toBe(true));

    fireEvent(toggle(), 'valueChange', false);
    expect(called('optOut')).toHaveLength(1);
  });

  it('drops both listeners on leaving', async () => {
    const { unmount } = renderNotifications();
    await loaded();
    unmount();
    expect(
      called('removeEventListener')
        .map((call) => call.args[0])
        .sort(),
    ).toEqual(['change', 'permissionChange']);
  });

  it('logs a refused permission request and changes nothing', async () => {
    // This replaces the method on the shared recorder; restoreAllMocks puts the recording one back
    // after the test.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no prompt'));
    renderNotifications();
    await loaded();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() =>
      expect(expectConsoleError('Error requesting native permission pop-up:')).toHaveLength(1),
    );
    expect(switchState(toggle()).value).toBe(false);
  });
});

describe('the notifications screen behind its toggle', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the toggle %p shows the switch: %p', async (on, shown) => {
    setFeatureToggles({ [FeatureToggle.notifications]: on });
    const { queryClient } = renderNotifications();
    await act(async () => undefined);
    // The title shows once the subscription is read and drawn (a placeholder stands in before).
    await waitFor(() => {
      expect(queryClient.isFetching()).toBe(0);
      expect(screen.queryByTestId('toggle-list-item-switch') !== null).toBe(shown);
      if (shown) expect(screen.getByText('Meldingen')).toBeOnTheScreen();
    });
    // With the toggle off, the wait above can pass at its first try. Flushing once more and
    // checking again catches a switch that appears late.
    await act(async () => undefined);
    expect(screen.queryByTestId('toggle-list-item-switch') !== null).toBe(shown);
    expect(screen.queryByText('Meldingen') !== null).toBe(shown);
  });
});

describe('a press on the switch', () => {
  it.each([
    ['without permission', 'requestPermission', { optedIn: false, permission: false }, false],
    ['with permission, not opted in', 'optIn', { optedIn: false, permission: true }, false],
    ['with permission, opted in', 'optOut', { optedIn: true, permission: true }, true],
  ])('%s: the press calls %s and nothing else', async (_, method, state, shownOn) => {
    push.state = state;
    renderNotifications();
    await waitFor(() => expect(switchState(toggle()).disabled).toBe(false));
    expect(switchState(toggle()).value).toBe(shownOn);

    fireEvent(toggle(), 'valueChange', !shownOn);
    // Comparing the whole list, not just looking for the method, is what proves that no second
    // call was made.
    await waitFor(() => expect(pushCalls()).toEqual([method]));
  });
});
