import { DescriptionFormatType } from '@libs/api-clients/energy-advice';
import type { SavingTipsResponse } from '@libs/types';
import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';
import { savingTipsReplyOf } from './savingTipsReply';
import { type EnergyAdviceClient, useEnergyAdviceClient } from './useEnergyAdviceClient';

export const getSavingTipsQuery = (
  { supplyAddressId }: { supplyAddressId?: string },
  client: EnergyAdviceClient,
) =>
  queryOptions({
    queryKey: [queryKey, 'saving-tips', supplyAddressId],
    queryFn: supplyAddressId
      ? async () =>
          savingTipsReplyOf(
            await client.getSavingTipsV1({
              supplyAddressId,
              descriptionFormatType: DescriptionFormatType.MARKDOWN,
            }),
          )
      : skipToken,
  });

/** The personal saving tips of the selected supply address. */
export function useGetSavingTips() {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery(getSavingTipsQuery({ supplyAddressId }, useEnergyAdviceClient()));
}

/**
 * The tips cached for the selected address, without fetching. Read once per address (and cache
 * and client), so an open tip keeps its place while the feedback re-reads the list.
 */
export function useGetCachedSavingTips(): SavingTipsResponse | undefined {
  const queryClient = useQueryClient();
  const client = useEnergyAdviceClient();
  const { supplyAddressId } = useSupplyAddressId();
  return useMemo(
    () => queryClient.getQueryData(getSavingTipsQuery({ supplyAddressId }, client).queryKey),
    [queryClient, supplyAddressId, client],
  );
}
