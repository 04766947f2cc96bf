import {
  putVehicleActivateChargingPolicy,
  putVehicleBoostModeActive,
  putVehicleDeactivateChargingPolicy,
  putVehicleFullChargeDeadline,
  putVehicleMinimumCharge,
  putVehicleTargetCharge,
  type SmartChargingDetails,
  type SmartChargingScope,
} from '@libs/api';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  cancelAndSnapshot,
  isPreconditionError,
  PreconditionMessage,
  requireInput,
  restoreSnapshot,
  writeIfCached,
} from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { mapVehicleChargingPolicy, mapVehicleChargingPolicyStatus } from './mappers';
import { detailsQueryKey } from './queryKey';

type VehicleVariables = { vehicleId: string };

/**
 * A charging-policy change that shows at once in the cached details, is undone when the PUT
 * fails, and has the details read again either way. It resolves as soon as the PUT succeeds.
 */
function usePolicyMutation<TVariables extends VehicleVariables>(
  send: (variables: TVariables, scope: SmartChargingScope) => Promise<unknown>,
  apply: (details: SmartChargingDetails, variables: TVariables) => SmartChargingDetails,
) {
  const queryClient = useQueryClient();
  const { supplyAddressId } = useSupplyAddressId();
  const queryKey = detailsQueryKey(supplyAddressId);

  return useMutation({
    onMutate: async (variables: TVariables) => {
      // An empty id would name no vehicle in the path: refused before anything is touched.
      requireInput(variables.vehicleId, PreconditionMessage.vehicleId);
      // A read that left before the change must not land on top of it.
      const snapshot = await cancelAndSnapshot(queryClient, [queryKey]);
      writeIfCached<SmartChargingDetails>(queryClient, queryKey, (cached) =>
        apply(cached, variables),
      );
      return snapshot;
    },
    mutationFn: (variables: TVariables) =>
      send(variables, {
        supplyAddressId: requireInput(supplyAddressId, PreconditionMessage.notEnabled),
      }),
    onError: (_error, _variables, snapshot) => restoreSnapshot(queryClient, snapshot),
    onSettled: (_reply, error) => {
      if (isPreconditionError(error)) return;
      // Not awaited: the change is reported done when the server took it.
      void queryClient.invalidateQueries({ queryKey });
    },
  });
}

export const useMutateFullChargeDeadline = () =>
  usePolicyMutation(
    (variables: VehicleVariables & { fullChargeDeadline: string }, scope) =>
      putVehicleFullChargeDeadline(variables, scope),
    mapVehicleChargingPolicy,
  );

export const useMutateMinimumCharge = () =>
  usePolicyMutation(
    (variables: VehicleVariables & { minimumCharge: number }, scope) =>
      putVehicleMinimumCharge(variables, scope),
    mapVehicleChargingPolicy,
  );

export const useMutateTargetCharge = () =>
  usePolicyMutation(
    (variables: VehicleVariables & { targetCharge: number }, scope) =>
      putVehicleTargetCharge(variables, scope),
    mapVehicleChargingPolicy,
  );

export const useMutateBoostModeActive = () =>
  usePolicyMutation(
    (variables: VehicleVariables & { isBoostModeActive: boolean }, scope) =>
      putVehicleBoostModeActive(variables, scope),
    mapVehicleChargingPolicy,
  );

export const useActivateChargingPolicy = () =>
  usePolicyMutation(putVehicleActivateChargingPolicy, (details, { vehicleId }) =>
    mapVehicleChargingPolicyStatus(details, vehicleId, true),
  );

export const useDeactivateChargingPolicy = () =>
  usePolicyMutation(putVehicleDeactivateChargingPolicy, (details, { vehicleId }) =>
    mapVehicleChargingPolicyStatus(details, vehicleId, false),
  );
