/*
 * Turns a charging state into a colour of the current theme, grouping states that share a tone.
 */
import { PowerDeliveryState } from '@libs/types';
import { useTheme } from '@libs/theme';
import { exhaustiveCheck } from '@libs/utils';

/** The theme colour of a charging state. */
export function useChargeStateStyle(state: PowerDeliveryState): string {
  const { colors } = useTheme();
  switch (state) {
    case PowerDeliveryState.PLUGGED_IN_INITIALIZING:
    case PowerDeliveryState.PLUGGED_IN_CHARGING:
      return colors.info;
    case PowerDeliveryState.PLUGGED_IN_COMPLETE:
      return colors.success;
    case PowerDeliveryState.PLUGGED_IN_NO_POWER:
    case PowerDeliveryState.PLUGGED_IN_FAULT:
      return colors.error;
    // These three share the neutral colour, so the chip's text alone tells them apart.
    case PowerDeliveryState.UNKNOWN:
    case PowerDeliveryState.UNPLUGGED:
    case PowerDeliveryState.PLUGGED_IN_STOPPED:
      return colors.onSurface;
    // A new state needs a case here as well as in stateKey.
    default:
      return exhaustiveCheck(state);
  }
}
