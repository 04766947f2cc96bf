export { getSmartChargingDetailsQuery, useGetSmartChargingDetails } from './detailsQuery';
export type { SmartChargingDetailsOptions } from './detailsQuery';
export {
  useCanRegisterForSmartChargingProduct,
  useFirstVehicle,
  useIsSmartChargingEnabled,
  useIsSmartChargingOnboarding,
  useSmartChargingProductType,
} from './derivedHooks';
export { getEligibilityQuery, useGetEligibility } from './eligibilityQuery';
export {
  useDeleteSubscription,
  useMutateSubscription,
  useMutateVehicleConnect,
  usePostVehicleConnectResult,
} from './mutations';
export {
  useActivateChargingPolicy,
  useDeactivateChargingPolicy,
  useMutateBoostModeActive,
  useMutateFullChargeDeadline,
  useMutateMinimumCharge,
  useMutateTargetCharge,
} from './policyMutations';
export { useInvalidateSmartChargingDetails } from './useInvalidateSmartChargingDetails';
export {
  getVehicleChargeSessionQuery,
  getVehicleChargeSessionsQuery,
  getVehicleScheduleQuery,
  getVehicleStatusQuery,
  useGetVehicleChargeSession,
  useGetVehicleChargeSessions,
  useGetVehicleSchedule,
  useGetVehicleStatus,
} from './vehicleQueries';
export type {
  VehicleChargeSessionOptions,
  VehicleChargeSessionsOptions,
  VehicleStatusOptions,
} from './vehicleQueries';
