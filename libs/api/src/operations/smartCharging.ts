import type {
  NotificationType,
  PowerDeliveryState,
  RewardCalculationState,
  SmartChargingProductType,
  VendorResultStatus,
} from '@libs/types';

import { api, bodyOf } from '../client/api';
import { pathSegment } from '../client/pathSegment';
import type { Id } from './types';

// Times are ISO 8601 date-time texts, times of day "HH:MM", money euros, percentages 0 to 100,
// durations minutes, energy kWh and range km. Any field may be missing.

/** A notice for the top of the smart-charging dashboard. */
export type SmartChargingNotification = {
  type?: NotificationType;
  title?: string;
  message?: string;
};

/** The charging preferences of one vehicle. */
export type ChargingPolicy = {
  /** Departure time, "HH:MM". */
  fullChargeDeadline?: string;
  /** Charge limit, percent. */
  targetCharge?: number;
  /** Charged to this level in any case, percent; at most 30. */
  minimumCharge?: number;
  /** Charging as fast as possible now. */
  isBoostModeActive?: boolean;
  /** False while the customer has paused smart charging. */
  active?: boolean;
};

/** One charge session of a vehicle. */
export type ChargeSession = {
  sessionId?: string;
  timestamp?: string;
  /** Minutes. */
  duration?: number;
  /** kWh. */
  power?: number;
  rewardAmount?: number;
  savingsAmount?: number;
};

export type SmartChargingVehicle = {
  /** Path value of every vehicle operation. */
  vehicleId: string;
  /** At the supply address. */
  isHome?: boolean;
  info?: { brand?: string; model?: string };
  chargingPolicy?: ChargingPolicy;
  latestChargeSessions?: ChargeSession[];
  notification?: SmartChargingNotification;
  numberOfChargeSessions?: number;
  /** When the vehicle joined the subscription. */
  assignedAt?: string;
};

/** Present until the subscription's car is linked. */
export type VehicleOnboarding = {
  /** The id under which the car being linked will appear in `vehicles`. */
  vehicleId?: string;
};

/** The state of smart charging for one supply address. */
export type SmartChargingDetails = {
  /** The address is registered for smart charging. */
  canUseSmartCharging?: boolean;
  productType?: SmartChargingProductType;
  onboarding?: VehicleOnboarding;
  /** In the server's order; the screens use the first. */
  vehicles?: SmartChargingVehicle[];
  rewardBalance?: number;
  savingsLastMonth?: number;
  notification?: SmartChargingNotification;
};

/** The live state of one vehicle. */
export type VehicleStatus = {
  state?: PowerDeliveryState;
  /** Battery level, percent. */
  stateOfCharge?: number;
  /** Km. */
  range?: number;
  estimatedFinishedAt?: string;
  lastUpdateTime?: string;
};

/** One planned charging interval; no `start` while it is under way. */
export type ScheduleEntry = { start?: string; stop?: string };

export type VehicleSchedule = { schedule?: ScheduleEntry[] };

export type ChargeSessionsResponse = { chargeSessions?: ChargeSession[] };

/** A stretch in which the car charged: it ends at `timestamp` and lasts `duration` minutes. */
export type ChargePeriod = { timestamp?: string; duration?: number };

export type ChargeSessionDetail = {
  sessionId?: string;
  /** Plugged in. */
  sessionStartDate?: string;
  /** Plugged out. */
  sessionEndDate?: string;
  totalChargePower?: number;
  totalChargeDuration?: number;
  totalPluggedInDuration?: number;
  boostModeWasActivated?: boolean;
  chargePeriods?: ChargePeriod[];
  rewardAmount?: number;
  savingsAmount?: number;
  rewardCalculationState?: RewardCalculationState;
};

/** NONE or a missing product means the address may not subscribe. */
export type SmartChargingEligibility = { productType?: SmartChargingProductType };

/** Opens the vehicle-link vendor's connect screen. */
export type VehicleConnectResponse = { token?: string };

/** How the connect screen ended; `code` and `message` only when it did not succeed. */
export type VehicleConnectResult = {
  status: VendorResultStatus;
  code?: string;
  message?: string;
};

/** Every operation is scoped by the selected supply address, sent as `supply_address_id`. */
export type SmartChargingScope = { supplyAddressId: Id };

type VehicleScope = SmartChargingScope & { vehicleId: Id };

const ROOT = '/smart-charging';
const vehiclePath = (vehicleId: Id, rest: string) =>
  `${ROOT}/vehicles/${pathSegment(vehicleId)}/${rest}`;
const policyPath = (vehicleId: Id, field: string) =>
  vehiclePath(vehicleId, `chargingpolicy/${field}/v1`);

export const getSmartChargingDetails = async (params: SmartChargingScope) =>
  bodyOf(await api.get<SmartChargingDetails>(`${ROOT}/details/v1`, { params }));

export const getEligibility = async (params: SmartChargingScope) =>
  bodyOf(await api.get<SmartChargingEligibility>(`${ROOT}/eligibility/v1`, { params }));

export const getVehicleStatus = async ({ vehicleId, ...params }: VehicleScope) =>
  bodyOf(await api.get<VehicleStatus>(vehiclePath(vehicleId, 'status/v1'), { params }));

export const getVehicleSchedule = async ({ vehicleId, ...params }: VehicleScope) =>
  bodyOf(await api.get<VehicleSchedule>(vehiclePath(vehicleId, 'schedule/v1'), { params }));

/** `fromDate` and `toDate`: UTC date-times with milliseconds, a month's start and the next's. */
export const getVehicleChargeSessions = async ({
  vehicleId,
  ...params
}: VehicleScope & { fromDate: string; toDate: string }) =>
  bodyOf(
    await api.get<ChargeSessionsResponse>(vehiclePath(vehicleId, 'chargesessions/v1'), {
      params,
    }),
  );

export const getVehicleChargeSession = async ({
  vehicleId,
  sessionId,
  ...params
}: VehicleScope & { sessionId: Id }) =>
  bodyOf(
    await api.get<ChargeSessionDetail>(
      vehiclePath(vehicleId, `chargesessions/${pathSegment(sessionId)}/v1`),
      { params },
    ),
  );

export const postVehiclesConnect = async (params: SmartChargingScope) =>
  bodyOf(await api.post<VehicleConnectResponse>(`${ROOT}/vehicles/connect/v1`, {}, { params }));

export const postVehiclesConnectResult = async (
  result: VehicleConnectResult,
  params: SmartChargingScope,
) => bodyOf(await api.post<unknown>(`${ROOT}/vehicles/connect/result/v1`, result, { params }));

// The policy changes send only the changed field; the vehicle goes in the path.

export const putVehicleFullChargeDeadline = (
  { vehicleId, fullChargeDeadline }: { vehicleId: Id; fullChargeDeadline: string },
  params: SmartChargingScope,
) =>
  api.put<unknown>(policyPath(vehicleId, 'fullchargedeadline'), { fullChargeDeadline }, { params });

export const putVehicleMinimumCharge = (
  { vehicleId, minimumCharge }: { vehicleId: Id; minimumCharge: number },
  params: SmartChargingScope,
) => api.put<unknown>(policyPath(vehicleId, 'minimumcharge'), { minimumCharge }, { params });

export const putVehicleTargetCharge = (
  { vehicleId, targetCharge }: { vehicleId: Id; targetCharge: number },
  params: SmartChargingScope,
) => api.put<unknown>(policyPath(vehicleId, 'targetcharge'), { targetCharge }, { params });

export const putVehicleBoostModeActive = (
  { vehicleId, isBoostModeActive }: { vehicleId: Id; isBoostModeActive: boolean },
  params: SmartChargingScope,
) =>
  api.put<unknown>(policyPath(vehicleId, 'isboostmodeactive'), { isBoostModeActive }, { params });

export const putVehicleActivateChargingPolicy = (
  { vehicleId }: { vehicleId: Id },
  params: SmartChargingScope,
) => api.put<unknown>(policyPath(vehicleId, 'activate'), {}, { params });

export const putVehicleDeactivateChargingPolicy = (
  { vehicleId }: { vehicleId: Id },
  params: SmartChargingScope,
) => api.put<unknown>(policyPath(vehicleId, 'deactivate'), {}, { params });

/** May name another address than the selected one (the registration lets the customer pick). */
export const postSubscription = (params: SmartChargingScope) =>
  api.post<unknown>(`${ROOT}/subscriptions/v1`, {}, { params });

export const deleteSubscription = (params: SmartChargingScope) =>
  api.delete<unknown>(`${ROOT}/subscriptions/v1`, { params });
