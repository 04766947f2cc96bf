export {
  ActivateVehicleChargingPolicyBottomSheet,
  DeactivateVehicleChargingPolicyBottomSheet,
} from './ChargingPolicyBottomSheets';
export type { ChargingPolicyBottomSheetProps } from './ChargingPolicyBottomSheets';
export { SmartChargingSettings } from './SmartChargingSettings';
export { UnsubscribeBottomSheet } from './UnsubscribeBottomSheet';
export type { UnsubscribeBottomSheetProps } from './UnsubscribeBottomSheet';
export { useSettingsList } from './useSettingsList';
export type { SettingsListActions } from './useSettingsList';
export { VehicleMinimumChargeBottomSheet } from './VehicleMinimumChargeBottomSheet';
export type { VehicleMinimumChargeBottomSheetProps } from './VehicleMinimumChargeBottomSheet';
export { SmartChargingSettingsFeature } from './SmartChargingSettingsFeature';
