import type { SavingTipStatus } from '@libs/types';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateAll } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';
import { getSavingTipsQuery } from './savingTipsQuery';
import { useEnergyAdviceClient } from './useEnergyAdviceClient';

export type SavingTipFeedback = {
  supplyAddressId: string;
  requestBody: {
    savingTipFeedback: { savingTipId: string; key: string; savingTipStatus: SavingTipStatus };
  };
};

/**
 * Sends the customer's verdict on a tip, then re-reads the tips of the selected address. The
 * tip screens show the chosen status themselves and put it back on failure.
 */
export function usePostSavingTipFeedback() {
  const queryClient = useQueryClient();
  const client = useEnergyAdviceClient();
  const { supplyAddressId } = useSupplyAddressId();
  return useMutation({
    mutationKey: [queryKey, 'post', 'savingTipFeedback', supplyAddressId],
    mutationFn: ({ supplyAddressId: addressId, requestBody }: SavingTipFeedback) =>
      client.postSavingtipfeedbackV1({ supplyAddressId: addressId, requestBody }),
    onSuccess: () =>
      invalidateAll(queryClient, [getSavingTipsQuery({ supplyAddressId }, client).queryKey]),
  });
}
