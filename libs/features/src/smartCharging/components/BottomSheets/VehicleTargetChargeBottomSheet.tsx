/*
 * Binds the general percentage sheet to the target charge: its field, names and mutation are fixed
 * here, and the upper bound is too. The caller supplies the current value and the lower bound.
 */
import { useMutateTargetCharge } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import {
  PercentageChangeBottomSheet,
  type PercentageChangeBottomSheetProps,
  percentageSheetConfig,
} from './PercentageChangeBottomSheet';

/**
 * `unknown` will do as the body type, since none of the three picked props depends on it.
 */
export type VehicleTargetChargeBottomSheetProps = Pick<
  PercentageChangeBottomSheetProps<unknown>,
  'show' | 'onClose' | 'targetVehicleId'
> & {
  currentTargetCharge?: number;
  /** The lowest limit that may be entered. */
  minimumChargeValue: number;
};

const MAXIMUM_TARGET_CHARGE = 100;

/**
 * Built once at module level, so the mutation hook and `toBody` inside it stay the same across
 * renders, as the form's hooks require.
 */
const TARGET_CHARGE = percentageSheetConfig('targetCharge', 'target-charge', {
  trackingName: BottomSheetName.SMART_CHARGING_TARGET_CHARGE,
  submitTrackingName: TrackingButtonName.SMART_CHARGING_CONFIRM_TARGET_CHARGE,
  conversion: ConversionType.SMART_CHARGING_TARGET_CHARGE_CHANGED,
  useChange: useMutateTargetCharge,
});

/** Changes how far the battery is charged by the end of a session. */
export function VehicleTargetChargeBottomSheet({
  currentTargetCharge,
  minimumChargeValue,
  ...sheet
}: VehicleTargetChargeBottomSheetProps) {
  return (
    <PercentageChangeBottomSheet
      {...sheet}
      config={TARGET_CHARGE}
      current={currentTargetCharge}
      minimumValue={minimumChargeValue}
      maximumValue={MAXIMUM_TARGET_CHARGE}
    />
  );
}
