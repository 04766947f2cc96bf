/*
 * Sets up the shared percentage sheet for editing a vehicle's minimum charge. The texts, tracking
 * and mutation are fixed once at module level; the current value and the upper bound come from the
 * caller, and the lower bound is always 0.
 */
import { useMutateMinimumCharge } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import {
  PercentageChangeBottomSheet,
  type PercentageChangeBottomSheetProps,
  percentageSheetConfig,
} from '../components/BottomSheets';

/**
 * Only these three sheet props are open to the caller; the config and lower bound are set below,
 * so callers cannot mix them up.
 */
export type VehicleMinimumChargeBottomSheetProps = Pick<
  PercentageChangeBottomSheetProps<unknown>,
  'show' | 'onClose' | 'targetVehicleId'
> & {
  currentMinimumCharge?: number;
  /** The highest minimum that may be entered. */
  maximumChargeValue: number;
};

const MINIMUM_MINIMUM_CHARGE = 0;

const MINIMUM_CHARGE = percentageSheetConfig('minimumCharge', 'minimum-charge', {
  trackingName: BottomSheetName.SMART_CHARGING_MINIMUM_CHARGE,
  submitTrackingName: TrackingButtonName.SMART_CHARGING_CONFIRM_MINIMUM_CHARGE,
  conversion: ConversionType.SMART_CHARGING_MINIMUM_CHARGE_CHANGED,
  useChange: useMutateMinimumCharge,
});

/** Changes the level the battery is always charged to, whatever the price. */
export function VehicleMinimumChargeBottomSheet({
  currentMinimumCharge,
  maximumChargeValue,
  ...sheet
}: VehicleMinimumChargeBottomSheetProps) {
  return (
    <PercentageChangeBottomSheet
      {...sheet}
      config={MINIMUM_CHARGE}
      current={currentMinimumCharge}
      minimumValue={MINIMUM_MINIMUM_CHARGE}
      maximumValue={maximumChargeValue}
    />
  );
}
