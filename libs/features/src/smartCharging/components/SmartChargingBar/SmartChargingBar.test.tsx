/*
 * Steps through the bar's animations on a fake clock and reads the animated styles at chosen
 * moments. The checkpoints lie about 10 ms before or after the edges of the 500 ms wait and the
 * 500 ms move, so frame rounding does not decide the result.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@libs/components/testing';

import { SmartChargingBar } from './SmartChargingBar';

const fill = () => screen.getByTestId('smart-charging-bar-fill');
const band = () => screen.getByTestId('smart-charging-bar-band');
/**
 * Wrapped in act so that React updates caused by the timers are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SmartChargingBar', () => {
  it('stays empty for 500 ms, then reaches the level 500 ms later', () => {
    renderWithProviders(
      <SmartChargingBar fillColor="blue" stateOfCharge={80} isCharging={false} />,
    );
    advance(490);
    expect(fill()).toHaveAnimatedStyle({ width: '0%' });
    // Now at 750 ms, which is 250 of the 500 ms move; the easing is symmetric, so half the time
    // gives half of 80.
    advance(260);
    expect(fill()).toHaveAnimatedStyle({ width: '40%' });
    advance(260);
    expect(fill()).toHaveAnimatedStyle({ width: '80%' });
  });

  it('moves from the current level to a new one after the same wait', () => {
    const { rerender } = renderWithProviders(
      <SmartChargingBar fillColor="blue" stateOfCharge={40} isCharging={false} />,
    );
    advance(1000);
    rerender(<SmartChargingBar fillColor="blue" stateOfCharge={60} isCharging={false} />);
    advance(490);
    expect(fill()).toHaveAnimatedStyle({ width: '40%' });
    // 490 + 520 = 1010 ms after the new level, just past the wait and the move.
    advance(520);
    expect(fill()).toHaveAnimatedStyle({ width: '60%' });
  });

  it('sweeps the band while charging and drops it at once when charging stops', () => {
    const { rerender } = renderWithProviders(
      <SmartChargingBar fillColor="blue" stateOfCharge={60} isCharging />,
    );
    expect(band()).toHaveAnimatedStyle({ left: '0%', width: '0%' });
    // Half of the 2000 ms sweep puts left at 50%, while the 1000 ms pulse has just reached its
    // full width of 25%.
    advance(1000);
    expect(band()).toHaveAnimatedStyle({ left: '50%', width: '25%' });

    rerender(<SmartChargingBar fillColor="blue" stateOfCharge={60} isCharging={false} />);
    // One frame is enough: the band is reset directly, without an animation. The 3000 ms that
    // follow show that the sweep does not start again.
    advance(16);
    expect(band()).toHaveAnimatedStyle({ left: '0%', width: '0%' });
    advance(3000);
    expect(band()).toHaveAnimatedStyle({ width: '0%' });
  });
});
