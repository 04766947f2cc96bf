/*
 * Warms the query cache with the hourly series in idle time. The hook gathers toggles, ids,
 * availability and consent state, folds them into one `ready` flag, and an effect schedules the
 * prefetch once that flag holds. It returns nothing; its only result is the prefetch it starts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAccountId } from '@libs/auth';
import {
  prefetchHourlyData,
  useContractGroupId,
  useGetConsentsError,
  useGetConsumptionDataAvailability,
  useSupplyAddressId,
} from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle, PeriodTypes } from '@libs/types';

/** Runs `task` once the thread is idle; the returned function cancels it. */
function whenIdle(task: () => void): () => void {
  // `typeof` does not throw on an undeclared global, so runtimes without idle callbacks reach the
  // timer below.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  // A zero delay still lets the running code finish before the task starts.
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** Fetches the hourly series ahead, so that switching to hours finds it in the cache. */
export function usePreloadHourly() {
  const prefetchEnabled = useFeatureToggle<boolean>({
    feature: FeatureToggle.prefetchHourlyInsightsEnabled,
    defaultValue: false,
  });
  const hourlyEnabled = useFeatureToggle<boolean>({
    feature: FeatureToggle.hourlyInsights,
    defaultValue: false,
  });
  const queryClient = useQueryClient();
  const accountId = useAccountId();
  const { data: contractGroupId } = useContractGroupId();
  const { supplyAddressId } = useSupplyAddressId();
  const { data: availability } = useGetConsumptionDataAvailability();
  // Pending, failed and withheld consents are separate signals, and each of them alone holds the
  // prefetch back.
  const {
    isPending: consentsPending,
    isError: consentsFailed,
    consentError,
  } = useGetConsentsError();

  // Until the consents are known a withheld basic consent cannot be ruled out.
  const ready =
    prefetchEnabled &&
    hourlyEnabled &&
    !!accountId &&
    !!contractGroupId &&
    !!supplyAddressId &&
    !!availability &&
    !consentsPending &&
    !consentsFailed &&
    !consentError;

  useEffect(() => {
    // `ready` already covers the ids; testing them again narrows their types for the call below.
    if (!ready || !accountId || !contractGroupId || !supplyAddressId) return undefined;
    // The returned cancel function is the effect's cleanup: if an id changes or the component
    // unmounts before the idle moment, the outdated task never starts. A prefetch already under
    // way is not stopped by it.
    return whenIdle(() => {
      void prefetchHourlyData({
        queryClient,
        accountId,
        supplyAddressId,
        contractGroupId,
        periodType: PeriodTypes.HOUR,
        availability,
        isConsentError: false,
      });
    });
  }, [ready, queryClient, accountId, contractGroupId, supplyAddressId, availability]);
}
