/*
 * Fetches the consumption of one period type and caches the raw reply; the chart data sets are
 * made by select when a hook reads it. The hook gathers account, address, contract group, meter
 * type, consent and availability, and the query runs only once these are settled. The key builder
 * and the fetch function are shared with the prefetch, so a reply fetched early is found under the
 * hook's own key.
 */
import { type ConsumptionAvailabilityResponse, getConsumptionData } from '@libs/api';
import { useAccountId } from '@libs/auth';
import type { PeriodTypes } from '@libs/types';
import { errorReporter } from '@libs/utils';
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { useGetConsentsError } from '../consent';
import { useContractGroupId } from '../contracting';
import { PreconditionError, PreconditionMessage, useGuardedQuery } from '../conventions';
import { useIsSmartMeter } from '../metering';
import { useSupplyAddressId } from '../supplyAddress';
import { mapDataSet } from './mapDataSet';
import { queryKeyConsumptionData } from './queryKeys';
import { getAvailabilityPeriod } from './requestRange';
import { useGetConsumptionDataAvailability } from './useGetConsumptionDataAvailability';

type ConsumptionScope = {
  accountId: string;
  supplyAddressId: string;
  contractGroupId: string;
  periodType: PeriodTypes;
  availability: ConsumptionAvailabilityResponse | undefined;
};

/**
 * The scope is optional here because the hook builds a key on each render, also while its ids are
 * still loading.
 */
type ConsumptionKeyInput = Partial<ConsumptionScope> & {
  runnable: boolean;
  isConsentError: boolean;
};

/**
 * Fields and order make up the cache identity. With runnable and the consent flag in it, an error
 * from a blocked attempt is stored apart from the entry used once the query can run.
 */
const consumptionDataKey = ({
  accountId,
  supplyAddressId,
  contractGroupId,
  periodType,
  runnable,
  availability,
  isConsentError,
}: ConsumptionKeyInput) =>
  [
    queryKeyConsumptionData,
    accountId,
    supplyAddressId,
    contractGroupId,
    periodType,
    runnable,
    availability,
    isConsentError,
  ] as const;

/** The request of one period type over the availability's range; failures are reported. */
async function fetchConsumptionData({
  accountId,
  supplyAddressId,
  contractGroupId,
  periodType,
  availability,
}: ConsumptionScope) {
  try {
    return await getConsumptionData({
      accountId,
      supplyAddressId,
      contractGroupId,
      periodType,
      ...getAvailabilityPeriod(periodType, availability),
      includeExpected: true,
      includeCurrent: true,
    });
  } catch (error) {
    // Reported here because the query does not throw to a boundary; the rethrow keeps the failure
    // visible to the caller.
    errorReporter.captureException(error);
    throw error;
  }
}

type ConsumptionDataInput = ConsumptionKeyInput & { periodType: PeriodTypes };

export const consumptionDataQuery = (input: ConsumptionDataInput) => {
  const { accountId, supplyAddressId, contractGroupId, periodType, availability } = input;
  const { runnable, isConsentError } = input;
  return queryOptions({
    queryKey: consumptionDataKey(input),
    queryFn: () => {
      // Needed besides enabled, since an explicit refetch skips that option. It also narrows the
      // optional ids to strings for the fetch below.
      if (!runnable || !accountId || !supplyAddressId || !contractGroupId) {
        throw new PreconditionError(PreconditionMessage.notEnabled);
      }
      // A withheld collection consent fails at once: nothing may be asked for.
      if (isConsentError) throw new PreconditionError(PreconditionMessage.noConsent);
      return fetchConsumptionData({
        accountId,
        supplyAddressId,
        contractGroupId,
        periodType,
        availability,
      });
    },
    enabled: runnable,
    throwOnError: false,
    select: mapDataSet,
  });
};

/** The consumption of one period type as chart data sets; failures stay with the caller. */
export function useGetConsumptionData(periodType: PeriodTypes) {
  const availability = useGetConsumptionDataAvailability();
  const accountId = useAccountId();
  const { data: contractGroupId } = useContractGroupId({ throwOnError: false });
  const { supplyAddressId } = useSupplyAddressId();
  const { data: isSmartMeter } = useIsSmartMeter();
  const { consentError, isPending: isConsentPending } = useGetConsentsError();

  // Waits for the availability to answer or fail, as its range goes into the request. After a
  // failure its data is undefined and the default range applies. Waiting for the consents keeps a
  // request from leaving before a refusal is known.
  const runnable =
    !isConsentPending &&
    !!accountId &&
    !!contractGroupId &&
    !!supplyAddressId &&
    isSmartMeter === true &&
    (availability.data !== undefined || availability.isError);

  return useGuardedQuery(
    consumptionDataQuery({
      accountId,
      supplyAddressId,
      contractGroupId,
      periodType,
      runnable,
      availability: availability.data,
      isConsentError: !!consentError,
    }),
  );
}

export type PrefetchHourlyDataInput = ConsumptionScope & {
  queryClient: QueryClient;
  isConsentError: boolean;
};

/**
 * Puts one period type's raw reply into the cache ahead of any screen, under the entry that
 * `useGetConsumptionData` reads once it can run with the same consent flag. Never rejects.
 */
export const prefetchHourlyData = ({
  queryClient,
  isConsentError,
  ...scope
}: PrefetchHourlyDataInput) =>
  queryClient.prefetchQuery({
    queryKey: consumptionDataKey({ ...scope, runnable: true, isConsentError }),
    // Stores the unmapped reply, as the hook's select expects it. A failure is still reported by
    // the fetch function, though prefetchQuery itself swallows it.
    queryFn: () => fetchConsumptionData(scope),
  });
