/*
 * Drives the toast through its hook and through the screen, from the provider's state to the drawn
 * panel. `Probe` hands the current context value to the tests while `ToastHost` draws the toast,
 * so both sides can be compared after each call. A switchable sign-in then checks that a toast
 * does not outlive its session. The last two groups render `Toast` alone, for its timer, icon and
 * motion. Calls that change state run inside `act`, so the screen is up to date when it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { createSwitchableSignIn } from '@libs/auth/testing';
import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Toast } from './Toast';
import { HIDDEN_TOAST, type ToastContextValue } from './ToastContext';
import { ToastHost } from './ToastHost';
import { ToastProvider } from './ToastProvider';
import { useToast } from './useToast';

/**
 * Shared by the tests in this module and not cleared between them: it keeps the last value until a
 * newly rendered `Probe` replaces it.
 */
const latest: { toast?: ToastContextValue } = {};
/**
 * The effect has no dependency list, so it runs after every render of the probe and `latest`
 * follows each new context value.
 */
function Probe() {
  const value = useToast();
  useEffect(() => {
    latest.toast = value;
  });
  return null;
}
/**
 * Reads the holder at the moment of the call, so ask again after each `act`; a value kept in a
 * variable stays as it was. The assertion relies on a `Probe` having been rendered first.
 */
const toast = () => latest.toast!;

/**
 * The probe and the host sit under the same provider, so what a test shows through the hook is
 * what the host draws.
 */
const renderApp = () =>
  renderWithProviders(
    <>
      <Probe />
      <ToastHost />
    </>,
    { wrapper: ToastProvider },
  );

describe('the app toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no kind', undefined],
    ['an empty kind', ''],
  ])('shows a warning for %s, without title or label when it has no title', (_case, variant) => {
    renderApp();
    expect(screen.queryByTestId('toast')).toBeNull();

    // The cast lets the empty string past the variant type. Both cases have to end as `warning`.
    act(() => toast().showToast('Er ging iets mis', undefined, variant as never));

    const panel = screen.getByTestId('toast');
    expect(panel).toHaveStyle({ backgroundColor: lumivoLightTheme.colors.warningContainer });
    expect(panel.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('toast-title')).toBeNull();
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Er ging iets mis');
    // A call without a time is stored with duration 0. `toEqual` treats an undefined `title` like
    // a missing key.
    expect(toast().toastState).toEqual({
      duration: 0,
      isVisible: true,
      message: 'Er ging iets mis',
      title: undefined,
      variant: 'warning',
    });
  });

  it('replaces the shown toast in place and never hides by time', () => {
    renderApp();
    act(() => toast().showToast('Eerste', 'Fout'));
    const panel = screen.getByTestId('toast');

    act(() => toast().showToast('Tip bewaard', 'Gelukt', 'success'));
    // A minute is well past the 3000 ms after which a bare `Toast` closes by default, so this
    // shows that the app toast does not take over that default.
    act(() => jest.advanceTimersByTime(60_000));

    // The same panel, so no second entering transition.
    expect(screen.getByTestId('toast')).toBe(panel);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // `panel` was looked up before the second call, but its props are read live and show the new
    // title.
    expect(panel.props.accessibilityLabel).toBe('Gelukt');
    expect(panel).toHaveStyle({ backgroundColor: lumivoLightTheme.colors.successContainer });
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Gelukt');
    expect(screen.queryByText('Eerste')).toBeNull();
  });

  it('hides a toast given a time after it; the next one without a time stays', () => {
    renderApp();
    act(() => toast().showToast('Downloaden mislukt', 'Download fout', 'warning', 3000));
    // Stops 1 ms short and then takes the last one: the toast has to be up at 2999 ms and gone at
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Download fout');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toast().toastState).toEqual(HIDDEN_TOAST);

    act(() => toast().showToast('Eerste', 'Fout'));
    // If the earlier 3000 ms stuck to the next toast, it would be gone well within this minute.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Fout');
  });

  it('closes through its button: one click event, then the whole state resets', () => {
    const { analytics } = renderApp();
    act(() => toast().showToast('Er ging iets mis', 'Fout', 'info'));

    fireEvent.press(screen.getByTestId('icon-button'));

    // Counted separately, because `toHaveBeenCalledWith` would also pass if a second event were
    // sent.
    expect(analytics.trackAction).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'close-toast',
      title: 'toast sluiten',
      type: 'icon',
      action: 'button-click',
    });
    expect(toast().toastState).toEqual(HIDDEN_TOAST);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('hides on hideToast, and hideToast while hidden changes nothing', () => {
    renderApp();
    const hidden = toast();
    act(() => toast().hideToast());
    // Compares by identity: hiding a hidden toast has to keep the same context value, as a new one
    // would make every consumer render again.
    expect(toast()).toBe(hidden);

    act(() => toast().showToast('Er ging iets mis'));
    act(() => toast().hideToast());
    expect(toast().toastState).toEqual(HIDDEN_TOAST);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    // No wrapper is given here. The hook still returns a value whose `showToast` can be called
    // without throwing, and the state stays hidden.
    renderWithProviders(
      <>
        <Probe />
        <ToastHost />
      </>,
    );
    act(() => toast().showToast('Er ging iets mis'));
    expect(toast().toastState).toEqual(HIDDEN_TOAST);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the app toast and the session it was shown in', () => {
  const { SwitchableSignIn, signIn } = createSwitchableSignIn();
  // The sign-in wraps the toast provider, so the provider sits below the session state and can
  // follow its changes.
  const Session = ({ children }: { children: ReactNode }) => (
    <SwitchableSignIn>
      <ToastProvider>{children}</ToastProvider>
    </SwitchableSignIn>
  );
  const renderSession = () =>
    renderWithProviders(
      <>
        <Probe />
        <ToastHost />
      </>,
      { wrapper: Session },
    );

  it.each([
    ['shown during the session', false],
    // A change's handler can run between the sign-out and the render that shows it.
    ['asked for just before the signed-out state has rendered', true],
  ])('goes when the session ends: %s', (_case, sameUpdate) => {
    renderSession();
    // Calls within one `act` are batched, so the toast and the sign-out reach the screen in the
    // same render. The other branch lets the toast appear first and then ends the session.
    if (sameUpdate) {
      act(() => {
        toast().showToast('Mislukt', 'Fout');
        signIn(false);
      });
    } else {
      act(() => toast().showToast('Mislukt', 'Fout'));
      expect(screen.getByTestId('toast-title')).toHaveTextContent('Fout');
      act(() => signIn(false));
    }
    expect(screen.queryByTestId('toast')).toBeNull();
    // Signing in again must not bring the toast back, which it would if signing out only covered
    // it up and left its state in place.
    act(() => signIn(true));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("is not shown nor hidden by what an ended session handed out; the live session's toast works", () => {
    renderSession();
    // Held on to past the sign-out, the way a slow request's callback would hold it, while
    // `toast()` moves on to newer values.
    const ended = toast();
    act(() => signIn(false));
    act(() => ended.showToast('Mislukt', 'Fout'));
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => signIn(true));
    // Tried again with a new session live: the old function must not reach the new session's state
    // either.
    act(() => ended.showToast('Mislukt', 'Fout'));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => toast().showToast('Tip bewaard', undefined, 'success'));
    // The old `hideToast` runs while a new toast is up; the message still being there shows that
    // the call had no effect on it.
    act(() => ended.hideToast());
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Tip bewaard');
    // The close button closes the live session's toast.
    fireEvent.press(screen.getByTestId('icon-button'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the first row `undefined` takes the default: no call at 2999 ms, one at 3000. In the second
  // row 0 means no closing time, so 60000 ms pass without a call.
  it.each([
    ['closes itself after the default 3000 ms', undefined, 3000, 1],
    ['stays open with duration 0', 0, 60_000, 0],
  ])('%s', (_case, duration, elapsed, calls) => {
    const setIsVisible = jest.fn();
    // The mock only records the request; `isVisible` stays true, as hiding is left to whoever owns
    // that state.
    renderWithProviders(
      <Toast isVisible message="Opgeslagen" duration={duration} setIsVisible={setIsVisible} />,
    );
    act(() => jest.advanceTimersByTime(elapsed - 1));
    expect(setIsVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setIsVisible).toHaveBeenCalledTimes(calls);
    // Only the row that closes itself has a call whose argument can be checked.
    if (calls) expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('draws a given icon in the kind colour and labels its close button', () => {
    renderWithProviders(
      <Toast isVisible message="Tip" variant="info" icon="lightbulb" rightIcon="xmark" />,
    );
    // The icon is found by a test id that contains its name, so the lookup also proves that the
    // given icon is drawn.
    expect(screen.getByTestId('icon-lightbulb')).toHaveStyle({
      color: lumivoLightTheme.colors.onInfoContainer,
    });
    expect(screen.getByTestId('icon-button').props.accessibilityLabel).toBe('toast sluiten');
  });
});

describe('Toast motion', () => {
  // The animated frame around the panel: its entering and exiting animations.
  const frame = () => screen.UNSAFE_getByType(Animated.View).props;

  afterEach(() => jest.restoreAllMocks());

  it('fades in and out by default', async () => {
    renderWithProviders(<Toast isVisible message="Opgeslagen" />);
    // An empty async `act` lets pending promises settle, so a late answer about reduced motion is
    // applied before the frame is read.
    await act(async () => undefined);
    expect(frame()).toMatchObject({ entering: FadeInDown, exiting: FadeOut });
  });

  it('appears and hides without a fade once reduced motion is asked for', async () => {
    // Keeps the listener the toast registers, so the test can play the system's change event
    // itself. The mock ignores the event name, so the listener registered last is the one kept.
    // Without any listener, the call further down is skipped and the final expectation fails.
    let changed: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, listener) => {
      changed = listener as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    // The setting is answered through a promise, so it reaches the toast only after the first
    // render, once the `act` below has run.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    renderWithProviders(<Toast isVisible message="Opgeslagen" />);
    await act(async () => undefined);
    expect(frame().entering).toBeUndefined();
    expect(frame().exiting).toBeUndefined();

    // Switched off while the app runs: the next toast fades again.
    act(() => changed?.(false));
    expect(frame().exiting).toBe(FadeOut);
  });
});
