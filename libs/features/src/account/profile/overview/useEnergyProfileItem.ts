import { useTranslation } from 'react-i18next';

import {
  useGetConsentsDerivedData,
  useGetEnergyProfileParams,
  useGetEnergyProfileStatus,
} from '@libs/data';

import { useUrlOpenerContext } from '../../../urlOpener';
import type { ProfileMenuItem } from './types';

/**
 * The questionnaire row, only with the optimal-insights consent. Its reads keep their failures,
 * so a failed read drops this row and never the menu around it.
 */
export function useEnergyProfileItem(): ProfileMenuItem | undefined {
  const { t } = useTranslation();
  const { openEnergyProfile } = useUrlOpenerContext();
  const { data: consents } = useGetConsentsDerivedData({ throwOnError: false });
  const params = useGetEnergyProfileParams();
  const { data: status, isSuccess } = useGetEnergyProfileStatus({ throwOnError: false });

  if (!params || !isSuccess || !status || consents?.hasGivenOptimalConsent !== true)
    return undefined;
  return {
    title: t('profile.overview.energyProfile.title'),
    value: t('profile.overview.energyProfile.description'),
    leftIcon: 'chart-bar',
    isExternalLink: true,
    onPress: () =>
      void openEnergyProfile({
        ...params,
        progress: (status.progressPercentage ?? 0) > 0,
      }),
    sentryTrackingLabel: 'energy profile',
  };
}
