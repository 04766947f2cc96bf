import { useActivateChargingPolicy, useDeactivateChargingPolicy } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { ConfirmChangeBottomSheet, type ConfirmSheetConfig } from '../components/BottomSheets';

export type ChargingPolicyBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  targetVehicleId?: string;
};

type VehicleBody = { vehicleId: string };

const ACTIVATE_KEY = 'smartCharging.activateChargingPolicy.bottomSheet';
const ACTIVATE: ConfirmSheetConfig<VehicleBody> = {
  testID: 'activate-charging-policy-bottom-sheet',
  trackingName: BottomSheetName.SMART_CHARGING_ACTIVATE_CHARGING_POLICY,
  textKey: ACTIVATE_KEY,
  buttonTextKey: ACTIVATE_KEY,
  buttonTestID: 'activate-charging-policy',
  buttonTrackingName: TrackingButtonName.SMART_CHARGING_ACTIVATE_CHARGING_POLICY,
  conversion: ConversionType.SMART_CHARGING_CHARGING_POLICY_ACTIVATED,
  useChange: useActivateChargingPolicy,
};

const DEACTIVATE_KEY = 'smartCharging.deactivateChargingPolicy.bottomSheet';
const DEACTIVATE: ConfirmSheetConfig<VehicleBody> = {
  testID: 'deactivate-charging-policy-bottom-sheet',
  trackingName: BottomSheetName.SMART_CHARGING_DEACTIVATE_CHARGING_POLICY,
  textKey: DEACTIVATE_KEY,
  buttonTextKey: DEACTIVATE_KEY,
  buttonTestID: 'deactivate-charging-policy',
  buttonTrackingName: TrackingButtonName.SMART_CHARGING_DEACTIVATE_CHARGING_POLICY,
  conversion: ConversionType.SMART_CHARGING_CHARGING_POLICY_DEACTIVATED,
  useChange: useDeactivateChargingPolicy,
};

/** Resumes smart charging of the car. */
export function ActivateVehicleChargingPolicyBottomSheet({
  targetVehicleId = '',
  ...sheet
}: ChargingPolicyBottomSheetProps) {
  return (
    <ConfirmChangeBottomSheet {...sheet} config={ACTIVATE} body={{ vehicleId: targetVehicleId }} />
  );
}

/** Pauses smart charging: the car charges at once when plugged in. */
export function DeactivateVehicleChargingPolicyBottomSheet({
  targetVehicleId = '',
  ...sheet
}: ChargingPolicyBottomSheetProps) {
  return (
    <ConfirmChangeBottomSheet
      {...sheet}
      config={DEACTIVATE}
      body={{ vehicleId: targetVehicleId }}
    />
  );
}
