import { useMutateTargetCharge } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import {
  PercentageChangeBottomSheet,
  type PercentageSheetConfig,
} from './PercentageChangeBottomSheet';

export type VehicleTargetChargeBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentTargetCharge?: number;
  targetVehicleId?: string;
  /** The lowest limit that may be entered. */
  minimumChargeValue: number;
};

const MAXIMUM_TARGET_CHARGE = 100;

const TARGET_CHARGE: PercentageSheetConfig<{ vehicleId: string; targetCharge: number }> = {
  testID: 'change-target-charge-bottom-sheet',
  trackingName: BottomSheetName.SMART_CHARGING_TARGET_CHARGE,
  textKey: 'smartCharging.targetCharge',
  field: 'targetCharge',
  currentLabelKey: 'currentTargetCharge',
  newLabelKey: 'newTargetCharge',
  submitTestID: 'target-charge-submit',
  submitTrackingName: TrackingButtonName.SMART_CHARGING_CONFIRM_TARGET_CHARGE,
  conversion: ConversionType.SMART_CHARGING_TARGET_CHARGE_CHANGED,
  useChange: useMutateTargetCharge,
  toBody: (vehicleId, targetCharge) => ({ vehicleId, targetCharge }),
};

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
