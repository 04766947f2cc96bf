export { ConfirmChangeBottomSheet } from './ConfirmChangeBottomSheet';
export type { ConfirmChangeBottomSheetProps, ConfirmSheetConfig } from './ConfirmChangeBottomSheet';
export { PercentageChangeBottomSheet, percentageSheetConfig } from './PercentageChangeBottomSheet';
export type {
  PercentageChangeBottomSheetProps,
  PercentageSheetConfig,
} from './PercentageChangeBottomSheet';
export { SmartChargingExplanationBottomSheet } from './SmartChargingExplanationBottomSheet';
export type { SmartChargingExplanationBottomSheetProps } from './SmartChargingExplanationBottomSheet';
export { VehicleFullChargeDeadlineBottomSheet } from './VehicleFullChargeDeadlineBottomSheet';
export type { VehicleFullChargeDeadlineBottomSheetProps } from './VehicleFullChargeDeadlineBottomSheet';
export { VehicleTargetChargeBottomSheet } from './VehicleTargetChargeBottomSheet';
export type { VehicleTargetChargeBottomSheetProps } from './VehicleTargetChargeBottomSheet';
