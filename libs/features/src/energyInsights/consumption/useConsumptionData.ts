import { useGetConsentsError, useGetConsumptionData } from '@libs/data';
import type { PeriodTypes } from '@libs/types';

/** The period's chart data, failing and pending together with the consents it waits for. */
export function useConsumptionData(period: PeriodTypes) {
  const { data, refetch, isError, isPending } = useGetConsumptionData(period);
  const consents = useGetConsentsError();
  return {
    data,
    refetch,
    isError: isError || consents.isError,
    isPending: isPending || consents.isPending,
    consentError: consents.consentError,
  };
}
