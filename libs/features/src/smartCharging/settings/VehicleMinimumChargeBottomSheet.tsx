import { useMutateMinimumCharge } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import {
  PercentageChangeBottomSheet,
  type PercentageSheetConfig,
} from '../components/BottomSheets';

export type VehicleMinimumChargeBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentMinimumCharge?: number;
  targetVehicleId?: string;
  /** The highest minimum that may be entered. */
  maximumChargeValue: number;
};

const MINIMUM_MINIMUM_CHARGE = 0;

const MINIMUM_CHARGE: PercentageSheetConfig<{ vehicleId: string; minimumCharge: number }> = {
  testID: 'change-minimum-charge-bottom-sheet',
  trackingName: BottomSheetName.SMART_CHARGING_MINIMUM_CHARGE,
  textKey: 'smartCharging.minimumCharge',
  field: 'minimumCharge',
  currentLabelKey: 'currentMinimumCharge',
  newLabelKey: 'newMinimumCharge',
  submitTestID: 'minimum-charge-submit',
  submitTrackingName: TrackingButtonName.SMART_CHARGING_CONFIRM_MINIMUM_CHARGE,
  conversion: ConversionType.SMART_CHARGING_MINIMUM_CHARGE_CHANGED,
  useChange: useMutateMinimumCharge,
  toBody: (vehicleId, minimumCharge) => ({ vehicleId, minimumCharge }),
};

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
