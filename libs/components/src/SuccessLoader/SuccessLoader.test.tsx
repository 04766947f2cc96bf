/*
 * Drives the SuccessLoader with fake timers and a recording animation player, so both the passing
 * of time and the requested animation can be checked without drawing anything. Tests render once,
 * then move the clock with advance and change props with update. They cover the waiting and
 * success views, the 30 second timeout and what restarts or cancels it, and the holder's minimum
 * height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lumivoLightTheme } from '@libs/theme';

import { createRecordingAnimationPlayer, renderWithProviders } from '../testing';
import { SuccessLoader, type SuccessLoaderProps } from './SuccessLoader';

const texts = {
  loadingTitle: 'Even geduld',
  loadingSubtitle: 'We passen je toestemming aan',
  successTitle: 'Gelukt',
  successSubtitle: 'Je toestemming is aangepast',
};

/**
 * Props are layered: the defaults first, then the props of this call, then the overrides of a
 * single update.
 */
function renderLoader(props: Partial<SuccessLoaderProps> = {}) {
  // Its wrapper puts the recording player in the context the loader reads, and latest() then gives
  // the props of the most recent animation.
  const player = createRecordingAnimationPlayer();
  const onTimeout = jest.fn();
  const element = (overrides: Partial<SuccessLoaderProps>) => (
    <SuccessLoader
      testID="consent-loader"
      {...texts}
      successAchieved={false}
      onTimeout={onTimeout}
      {...props}
      {...overrides}
    />
  );
  const result = renderWithProviders(element({}), { wrapper: player.wrapper });
  return {
    ...result,
    player,
    onTimeout,
    // Overrides do not add up over calls: each update starts again from the props given to
    // renderLoader, so an earlier override must be repeated to stay in force.
    update: (overrides: Partial<SuccessLoaderProps>) => result.rerender(element(overrides)),
  };
}

/**
 * Runs the timers inside act, so that state changes they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SuccessLoader', () => {
  // Must be in place before the render, because the timeout starts counting when the loader
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while waiting, loops the loading circle tinted in primary under the loading texts', () => {
    const { player } = renderLoader();
    expect(player.latest()).toMatchObject({
      animation: 'loadingCircle',
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: 'Circle', color: lumivoLightTheme.colors.primary }],
      style: { width: 80, height: 80, margin: 10 },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Even geduld');
    expect(screen.getByText('We passen je toestemming aan')).toBeOnTheScreen();
  });

  it('on success plays the check once, shows the success texts and the tracked button', () => {
    const onPress = jest.fn();
    const { player, analytics } = renderLoader({
      successAchieved: true,
      button: { text: 'Terug naar profiel', onPress, trackingName: 'consent-done' },
    });
    expect(player.latest()).toMatchObject({
      animation: 'successCheck',
      autoPlay: true,
      loop: false,
      colorFilters: [{ keypath: 'Check', color: lumivoLightTheme.colors.primary }],
      style: { width: 100, height: 100 },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Gelukt');
    fireEvent.press(screen.getByTestId('success-loader-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'consent-done', title: 'Terug naar profiel' }),
    );
  });

  it('shows no button without one', () => {
    renderLoader({ successAchieved: true });
    expect(screen.queryByTestId('success-loader-button')).toBeNull();
  });

  it('calls onTimeout once at 30,000 ms, keeps waiting, and still shows a later success', () => {
    // A button is passed from the start, yet it may only show once success is reached; the last
    // expectation finds it after the update.
    const { onTimeout, update } = renderLoader({
      button: { text: 'Sluiten', onPress: jest.fn(), trackingName: 'close' },
    });
    // Pins the limit to the millisecond: nothing at 29,999, one call at 30,000. The further
    // 120,000 ms would reveal a timer that repeats.
    advance(29_999);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    advance(120_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Even geduld');

    update({ successAchieved: true });
    expect(screen.getByRole('header')).toHaveTextContent('Gelukt');
    expect(screen.getByTestId('success-loader-button')).toBeOnTheScreen();
  });

  // Each row gives the initial props and a step to take before the clock moves on. In the first
  // two rows the step happens at 10,000 ms and the test ends at 70,000 ms, well past the limit, so
  // a timer left running would be caught.
  type Loader = ReturnType<typeof renderLoader>;
  it.each<[string, Partial<SuccessLoaderProps>, (loader: Loader) => void]>([
    [
      'success arrives after 10 seconds',
      {},
      (loader) => {
        advance(10_000);
        loader.update({ successAchieved: true });
      },
    ],
    [
      'it is unmounted first',
      {},
      (loader) => {
        advance(10_000);
        loader.unmount();
      },
    ],
    ['success is there from the start', { successAchieved: true }, () => undefined],
  ])('never calls onTimeout when %s', (_case, props, then) => {
    const loader = renderLoader(props);
    then(loader);
    advance(60_000);
    expect(loader.onTimeout).not.toHaveBeenCalled();
  });

  // Two restarts are traced. The new callback at 20,000 ms starts the wait again, and success
  // going on and off at 40,000 ms does so once more. The call is therefore due at 70,000 ms:
  // 69,000 ms gives none, the last second gives one. Without the restarts it would have come at
  // 30,000 or 50,000 ms.
  it('counts 30 seconds from the last change of onTimeout or of success', () => {
    const { onTimeout, update } = renderLoader();
    advance(20_000);
    const next = jest.fn();
    update({ onTimeout: next });
    advance(20_000);
    // Passes next again, since leaving it out would bring back the first onTimeout.
    update({ onTimeout: next, successAchieved: true });
    update({ onTimeout: next, successAchieved: false });
    advance(29_000);
    expect(next).not.toHaveBeenCalled();
    advance(1_000);
    expect(next).toHaveBeenCalledTimes(1);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it.each([
    [true, { minHeight: 350 }],
    [false, {}],
  ])('with removeFixedHeight %p has the holder style %p', (removeFixedHeight, extra) => {
    renderLoader({ removeFixedHeight });
    const holder = screen.getByTestId('consent-loader');
    expect(holder).toHaveStyle({ width: '100%', ...extra });
    // The style check above passes when extra styles are present, so the absence of the minimum
    // height needs its own expectation.
    if (!removeFixedHeight) expect(holder).not.toHaveStyle({ minHeight: 350 });
  });
});
