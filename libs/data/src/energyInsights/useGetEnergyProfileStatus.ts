import type { Questionnaire } from '@libs/api';
import { EnergyProfileStatus } from '@libs/types';

import { useGetConsentsDerivedData } from '../consent';
import { useGetQuestionnaire } from './useGetQuestionnaire';

export type EnergyProfileStatusData = {
  status: EnergyProfileStatus;
  progressPercentage?: number;
};

/** A questionnaire without a percentage counts as completed. */
export const selectEnergyProfileStatus = ({
  filledAnswersPercentage: progressPercentage,
}: Questionnaire): EnergyProfileStatusData => {
  if (progressPercentage !== undefined && progressPercentage !== null) {
    if (progressPercentage <= 0)
      return { status: EnergyProfileStatus.NOT_STARTED, progressPercentage };
    if (progressPercentage < 100)
      return { status: EnergyProfileStatus.IN_PROGRESS, progressPercentage };
  }
  return { status: EnergyProfileStatus.COMPLETED, progressPercentage };
};

/**
 * How far the energy profile is filled in; asked only with the optimal-insights consent, so
 * it stays pending without one. The consents read keeps its errors the same way as the
 * questionnaire, so a caller that keeps them loses only this value.
 */
export function useGetEnergyProfileStatus({
  throwOnError = true,
}: { throwOnError?: boolean } = {}) {
  const { data: consents } = useGetConsentsDerivedData({ throwOnError });
  return useGetQuestionnaire({
    enabled: consents?.hasGivenOptimalConsent === true,
    throwOnError,
    select: selectEnergyProfileStatus,
  });
}
