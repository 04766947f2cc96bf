/*
 * Provides the two confirmation sheets for resuming and pausing smart charging of one car. Both
 * are thin shells over the shared confirm sheet: a fixed config supplies the texts, tracking names
 * and the change hook, and the caller supplies visibility and the car's id. The shared inner
 * component turns that id into the body that is sent.
 */
import { useActivateChargingPolicy, useDeactivateChargingPolicy } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { ConfirmChangeBottomSheet, type ConfirmSheetConfig } from '../components/BottomSheets';

export type ChargingPolicyBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  targetVehicleId?: string;
};

type VehicleBody = { vehicleId: string };

// Resume and pause differ only in their names: both send the car's id and nothing else.
const policyConfig = (
  kind: 'activate' | 'deactivate',
  names: Pick<
    ConfirmSheetConfig<VehicleBody>,
    'trackingName' | 'buttonTrackingName' | 'conversion' | 'useChange'
  >,
): ConfirmSheetConfig<VehicleBody> => ({
  testID: `${kind}-charging-policy-bottom-sheet`,
  textKey: `smartCharging.${kind}ChargingPolicy.bottomSheet`,
  buttonTestID: `${kind}-charging-policy`,
  ...names,
});

/**
 * For "activate" the helper yields the test id activate-charging-policy-bottom-sheet and texts
 * under smartCharging.activateChargingPolicy.bottomSheet. useChange holds the hook itself,
 * uncalled, since hooks may run only while a component renders.
 */
const ACTIVATE = policyConfig('activate', {
  trackingName: BottomSheetName.SMART_CHARGING_ACTIVATE_CHARGING_POLICY,
  buttonTrackingName: TrackingButtonName.SMART_CHARGING_ACTIVATE_CHARGING_POLICY,
  conversion: ConversionType.SMART_CHARGING_CHARGING_POLICY_ACTIVATED,
  useChange: useActivateChargingPolicy,
});

const DEACTIVATE = policyConfig('deactivate', {
  trackingName: BottomSheetName.SMART_CHARGING_DEACTIVATE_CHARGING_POLICY,
  buttonTrackingName: TrackingButtonName.SMART_CHARGING_DEACTIVATE_CHARGING_POLICY,
  conversion: ConversionType.SMART_CHARGING_CHARGING_POLICY_DEACTIVATED,
  useChange: useDeactivateChargingPolicy,
});

/**
 * Takes the car's id out of the props and passes the rest, config included, on unchanged.
 */
function ChargingPolicyBottomSheet({
  targetVehicleId = '',
  ...sheet
}: ChargingPolicyBottomSheetProps & { config: ConfirmSheetConfig<VehicleBody> }) {
  return <ConfirmChangeBottomSheet {...sheet} body={{ vehicleId: targetVehicleId }} />;
}

/** Resumes smart charging of the car. */
export function ActivateVehicleChargingPolicyBottomSheet(props: ChargingPolicyBottomSheetProps) {
  return <ChargingPolicyBottomSheet {...props} config={ACTIVATE} />;
}

/** Pauses smart charging: the car charges at once when plugged in. */
export function DeactivateVehicleChargingPolicyBottomSheet(props: ChargingPolicyBottomSheetProps) {
  return <ChargingPolicyBottomSheet {...props} config={DEACTIVATE} />;
}
