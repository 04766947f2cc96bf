/*
 * Builds the query options for a vehicle's status, schedule and charge sessions, and pairs each
 * builder with a hook that fills in the selected supply address. A caller passes the vehicle, the
 * hook adds the address id, and the builder turns both into a cache key and a fetch function.
 * While either id is missing the builder hands over skipToken, so nothing is requested. The keys
 * share the vehicle prefix and end in the address id, so two addresses do not share an entry.
 */
import {
  getVehicleChargeSession,
  getVehicleChargeSessions,
  getVehicleSchedule,
  getVehicleStatus,
} from '@libs/api';
import { queryOptions, skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { rootQueryKey } from './queryKey';
import { SmartChargingTimings } from './timings';

type VehicleInput = { throwOnError?: boolean; vehicleId?: string };
type Scoped<T> = T & { supplyAddressId?: string };

/**
 * Common start of the keys below, so invalidating this prefix reaches all cached data of one
 * vehicle. The id may be undefined, which gives a key of its own for the idle query.
 */
const vehicleKey = (vehicleId: string | undefined) =>
  [rootQueryKey, 'vehicles', vehicleId] as const;

/** Both ids, or nothing while one is missing. */
const scopeOf = (vehicleId?: string, supplyAddressId?: string) =>
  vehicleId && supplyAddressId ? { vehicleId, supplyAddressId } : undefined;

export type VehicleStatusOptions = VehicleInput & {
  /** Read again every 60 s for this observer; the entry is shared with those that do not. */
  polling?: boolean;
};

/**
 * Polling is left out of the key on purpose: a polling and a non-polling screen read the same
 * entry, and the interval belongs to the observer that asked for it.
 */
export const getVehicleStatusQuery = ({
  throwOnError = false,
  vehicleId,
  polling = false,
  supplyAddressId,
}: Scoped<VehicleStatusOptions>) => {
  // An empty string counts as missing too, since the check is on truthiness.
  const scope = scopeOf(vehicleId, supplyAddressId);
  return queryOptions({
    queryKey: [...vehicleKey(vehicleId), 'status', supplyAddressId],
    queryFn: scope ? () => getVehicleStatus(scope) : skipToken,
    throwOnError,
    refetchInterval: polling ? SmartChargingTimings.vehicleStatus : false,
  });
};

export const getVehicleScheduleQuery = ({
  throwOnError = false,
  vehicleId,
  supplyAddressId,
}: Scoped<VehicleInput>) => {
  const scope = scopeOf(vehicleId, supplyAddressId);
  // Within five minutes of a read, a newly mounted screen gets the cached schedule without a
  // request.
  return queryOptions({
    queryKey: [...vehicleKey(vehicleId), 'schedule', supplyAddressId],
    queryFn: scope ? () => getVehicleSchedule(scope) : skipToken,
    throwOnError,
    staleTime: SmartChargingTimings.scheduleStale,
    gcTime: SmartChargingTimings.scheduleGc,
  });
};

export type VehicleChargeSessionsOptions = VehicleInput & {
  /** UTC date-times with milliseconds: a month's start and the next month's. */
  fromDate: string;
  toDate: string;
};

/**
 * Both dates are in the key, so each month has its own entry and paging back can show the earlier
 * one from cache.
 */
export const getVehicleChargeSessionsQuery = ({
  throwOnError = false,
  vehicleId,
  fromDate,
  toDate,
  supplyAddressId,
}: Scoped<VehicleChargeSessionsOptions>) => {
  const scope = scopeOf(vehicleId, supplyAddressId);
  return queryOptions({
    queryKey: [...vehicleKey(vehicleId), 'chargeSessions', fromDate, toDate, supplyAddressId],
    queryFn: scope ? () => getVehicleChargeSessions({ ...scope, fromDate, toDate }) : skipToken,
    throwOnError,
  });
};

export type VehicleChargeSessionOptions = VehicleInput & { sessionId: string };

/**
 * Shares the 'chargeSessions' word with the list but has one element fewer after it (session and
 * address against two dates and address), so the two keys cannot collide, while invalidating up to
 * that word hits both.
 */
export const getVehicleChargeSessionQuery = ({
  throwOnError = false,
  vehicleId,
  sessionId,
  supplyAddressId,
}: Scoped<VehicleChargeSessionOptions>) => {
  const scope = scopeOf(vehicleId, supplyAddressId);
  return queryOptions({
    queryKey: [...vehicleKey(vehicleId), 'chargeSessions', sessionId, supplyAddressId],
    queryFn: scope ? () => getVehicleChargeSession({ ...scope, sessionId }) : skipToken,
    throwOnError,
  });
};

/** The live state of a vehicle at the selected supply address. */
export function useGetVehicleStatus(options: VehicleStatusOptions) {
  const { supplyAddressId } = useSupplyAddressId();
  // The address id comes after the spread, so the selected address wins over one carried in the
  // options.
  return useGuardedQuery(getVehicleStatusQuery({ ...options, supplyAddressId }));
}

/** The planned charging intervals of a vehicle. */
export function useGetVehicleSchedule(options: VehicleInput) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getVehicleScheduleQuery({ ...options, supplyAddressId }));
}

/** A vehicle's charge sessions between two moments (one calendar month). */
export function useGetVehicleChargeSessions(options: VehicleChargeSessionsOptions) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getVehicleChargeSessionsQuery({ ...options, supplyAddressId }));
}

/** One charge session in detail. */
export function useGetVehicleChargeSession(options: VehicleChargeSessionOptions) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getVehicleChargeSessionQuery({ ...options, supplyAddressId }));
}
