/*
 * Turns the month selected in the consumption chart into one state for the usage-category section,
 * from the consent, the energy profile and the mapped months. useEuc runs its checks in a fixed
 * order: failures and missing inputs first, then consent, profile and categories, and the first
 * that applies decides the answer. eucCategoryDataForSelectedDate is reached only when some month
 * has succeeded. toEnergyProfileData gives the detail hook the same profile shape.
 */
import {
  type EnergyProfileParams,
  type EnergyProfileStatusData,
  useGetConsentsDerivedData,
  useGetEnergyProfileParams,
  useGetEnergyProfileStatus,
} from '@libs/data';
import { EnergyProfileStatus, EnergyUsageCategoryStatus, EucResponseType } from '@libs/types';

import { useConsumptionContext } from '../../consumptionContext';
import { findLatestAvailableUsageCategory, findUsageCategoryByDate } from './findUsageCategory';
import {
  dataState,
  type EnergyProfileData,
  type EucCategoryData,
  type EucResponse,
  errorState,
  type MappedUsageCategory,
  pendingState,
  type UsageCategoryState,
} from './types';
import { useGetMappedUsageCategories } from './useGetMappedUsageCategories';

export const toEnergyProfileData = (
  { status, progressPercentage }: EnergyProfileStatusData,
  urlParams: EnergyProfileParams,
): EnergyProfileData => ({ status, progress: progressPercentage, urlParams });

/** The selected month, or a pending stand-in that may carry the latest month with tiles. */
export function eucCategoryDataForSelectedDate(
  selectedDate: string,
  months: MappedUsageCategory[],
  latest: MappedUsageCategory,
): EucCategoryData {
  const month = findUsageCategoryByDate(months, selectedDate);
  if (!month) return { status: EnergyUsageCategoryStatus.PENDING, date: selectedDate };
  if (month.status === EnergyUsageCategoryStatus.PENDING) {
    return {
      status: EnergyUsageCategoryStatus.PENDING,
      date: month.date,
      latestCategory: { date: latest.date, breakdown: latest.breakdown },
    };
  }
  // Any other status passes as it is, so a rejected month stays rejected even when another month
  // has tiles.
  return month;
}

/** What the usage-category section shows for the month selected in the consumption chart. */
export function useEuc(): UsageCategoryState<EucResponse> {
  const { energyType, selectedColumn } = useConsumptionContext();
  const selectedDate = selectedColumn?.startDate;
  const profileParams = useGetEnergyProfileParams();
  const consents = useGetConsentsDerivedData({ throwOnError: false });
  const profile = useGetEnergyProfileStatus();
  const categories = useGetMappedUsageCategories({
    energyType,
    // Side by side with the questionnaire: only a profile known to be unstarted holds it back.
    enabled:
      consents.data?.hasGivenOptimalConsent === true &&
      profile.data?.status !== EnergyProfileStatus.NOT_STARTED,
    showOnlyTopCategories: true,
  });

  // Goes first because only this failure carries its Error on to the screen.
  if (categories.isError) return errorState(categories.error);
  if (consents.isError || profile.isError || !energyType || !selectedDate) return errorState();
  if (consents.isPending) return pendingState;
  // Must come before the wait for the profile: without consent no questionnaire is sent, so that
  // wait might not end.
  if (!consents.data.hasGivenOptimalConsent) {
    return dataState({
      type: EucResponseType.OPTIMAL_CONSENT_NOT_GIVEN,
      consentDerivedData: consents.data,
    });
  }
  if (profile.isPending) return pendingState;
  if (!profileParams) return errorState();

  const fields = {
    energyType,
    selectedDate,
    energyProfileData: toEnergyProfileData(profile.data, profileParams),
  };
  // Must come before the wait for categories: an unstarted profile disables that query, and a
  // disabled query without cached data stays pending.
  if (profile.data.status === EnergyProfileStatus.NOT_STARTED) {
    return dataState({ type: EucResponseType.HAS_NOT_ONBOARDED, ...fields });
  }
  if (categories.isPending) return pendingState;

  // Looks at the whole list, so the latest may lie after the selected month; with only pending or
  // rejected months there is none.
  const latest = findLatestAvailableUsageCategory(categories.data);
  if (!latest) return dataState({ type: EucResponseType.CATEGORIES_NOT_AVAILABLE, ...fields });
  return dataState({
    type: EucResponseType.CATEGORIES_AVAILABLE,
    ...fields,
    categoryData: eucCategoryDataForSelectedDate(selectedDate, categories.data, latest),
  });
}
