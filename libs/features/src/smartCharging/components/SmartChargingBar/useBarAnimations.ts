import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const FILL_DELAY = 500;
const FILL_DURATION = 500;
const SWEEP_DURATION = 2000;
const PULSE_DURATION = 1000;
const PULSE_WIDTH = 25;

/** The fill's width: waits, then grows or shrinks to the battery level. */
export function useBarFillAnimatedStyle(stateOfCharge: number, isCharging: boolean) {
  const width = useSharedValue(0);
  useEffect(() => {
    // A new target interrupts a running move, which continues from where it is.
    width.value = withDelay(FILL_DELAY, withTiming(stateOfCharge, { duration: FILL_DURATION }));
    return () => cancelAnimation(width);
  }, [width, stateOfCharge, isCharging]);
  return useAnimatedStyle(() => ({ width: `${width.value}%` }));
}

/** The pale band that sweeps over the fill while the car charges. */
export function useChargingAnimatedStyle(stateOfCharge: number, isCharging: boolean) {
  const left = useSharedValue(0);
  const width = useSharedValue(0);
  useEffect(() => {
    const stop = () => {
      cancelAnimation(left);
      cancelAnimation(width);
    };
    stop();
    left.value = 0;
    width.value = 0;
    if (!isCharging) return undefined;
    left.value = withRepeat(withTiming(100, { duration: SWEEP_DURATION }), -1, false);
    width.value = withRepeat(
      withTiming(PULSE_WIDTH, { duration: PULSE_DURATION, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    // The endless sweep must not outlive the bar.
    return stop;
  }, [left, width, stateOfCharge, isCharging]);
  return useAnimatedStyle(() => ({ left: `${left.value}%`, width: `${width.value}%` }));
}
