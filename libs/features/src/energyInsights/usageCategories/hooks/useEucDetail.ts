import { useGetEnergyProfileParams, useGetEnergyProfileStatus } from '@libs/data';
import type { EnergyType } from '@libs/types';

import {
  dataState,
  type EucDetailData,
  errorState,
  pendingState,
  type UsageCategoryState,
} from './types';
import { toEnergyProfileData } from './useEuc';
import { useGetMappedUsageCategories } from './useGetMappedUsageCategories';

/** Every month of one energy type with all its categories, for the all-categories screen. */
export function useEucDetail({
  energyType,
}: {
  energyType: EnergyType | undefined;
}): UsageCategoryState<EucDetailData> {
  const profileParams = useGetEnergyProfileParams();
  const profile = useGetEnergyProfileStatus();
  const categories = useGetMappedUsageCategories({ energyType });

  // Pending before failures: the screen waits for both before it shows anything.
  if (profile.isPending || categories.isPending) return pendingState;
  if (categories.isError) return errorState(categories.error);
  if (profile.isError || !profileParams) return errorState();
  return dataState({
    energyProfileData: toEnergyProfileData(profile.data, profileParams),
    categoriesData: categories.data,
  });
}
