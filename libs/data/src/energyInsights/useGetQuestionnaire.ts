/*
 * Reads the questionnaire of the selected supply address through the guarded query hook. Without
 * an address, or with `enabled` off, the query gets skipToken instead of a function and so has
 * nothing to run. `select` shapes the result for one caller, while the cache entry keeps the whole
 * reply.
 */
import { getQuestionnaire, type Questionnaire } from '@libs/api';
import { skipToken } from '@tanstack/react-query';

import { useGuardedQuery } from '../conventions';
import { useSupplyAddressId } from '../supplyAddress';
import { queryKey } from './queryKey';

export type QuestionnaireOptions<TData> = {
  enabled?: boolean;
  throwOnError?: boolean;
  select?: (questionnaire: Questionnaire) => TData;
};

/** The energy-profile questionnaire of the selected supply address. */
export function useGetQuestionnaire<TData = Questionnaire>({
  enabled = true,
  throwOnError = true,
  select,
}: QuestionnaireOptions<TData> = {}) {
  const { supplyAddressId } = useSupplyAddressId();
  return useGuardedQuery({
    // The service's resource word is spelled with one "n".
    queryKey: [queryKey, 'questionaire', supplyAddressId],
    queryFn: supplyAddressId && enabled ? () => getQuestionnaire({ supplyAddressId }) : skipToken,
    throwOnError,
    select,
  });
}
