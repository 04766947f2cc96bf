import {
  deleteSubscription,
  postSubscription,
  postVehiclesConnect,
  postVehiclesConnectResult,
  type VehicleConnectResult,
} from '@libs/api';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { PreconditionMessage, requireInput } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { detailsQueryKey } from './queryKey';

const required = (supplyAddressId: string | undefined) =>
  requireInput(supplyAddressId, PreconditionMessage.notEnabled);

/** Asks for the token that opens the vehicle-link vendor's connect screen. */
export function useMutateVehicleConnect() {
  const { supplyAddressId } = useSupplyAddressId();
  return useMutation({
    mutationFn: () => postVehiclesConnect({ supplyAddressId: required(supplyAddressId) }),
  });
}

/** Tells the server how the connect screen ended. */
export function usePostVehicleConnectResult() {
  const { supplyAddressId } = useSupplyAddressId();
  return useMutation({
    mutationFn: (result: VehicleConnectResult) =>
      postVehiclesConnectResult(result, { supplyAddressId: required(supplyAddressId) }),
  });
}

/** Re-reads the selected address's details once a subscription change has settled. */
function useInvalidateDetailsOnSettled() {
  const queryClient = useQueryClient();
  const { supplyAddressId } = useSupplyAddressId();
  return {
    supplyAddressId,
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: detailsQueryKey(supplyAddressId) });
    },
  };
}

/** Signs up `addressId`, or the selected address when none is given. */
export function useMutateSubscription() {
  const { supplyAddressId, onSettled } = useInvalidateDetailsOnSettled();
  return useMutation({
    mutationFn: ({ addressId }: { addressId?: string }) =>
      postSubscription({ supplyAddressId: required(addressId ?? supplyAddressId) }),
    onSettled,
  });
}

/** Ends the selected address's subscription; the variables are not read. */
export function useDeleteSubscription() {
  const { supplyAddressId, onSettled } = useInvalidateDetailsOnSettled();
  return useMutation({
    mutationFn: (_variables?: object) =>
      deleteSubscription({ supplyAddressId: required(supplyAddressId) }),
    onSettled,
  });
}
