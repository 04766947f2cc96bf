import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';

import type { ProfileMenuSection } from '../overview/types';

/** One row: the personal-details screen here holds the contact details too. */
export function usePersonalDataSection(): ProfileMenuSection[] {
  const { t } = useTranslation();
  const { navigateToPersonalDetails } = useComponentNavigation();
  return [
    {
      title: t('profile.overview.sectionTitle.personalData'),
      data: [
        {
          title: t('profile.overview.personalData.title'),
          value: t('profile.overview.personalData.description'),
          leftIcon: 'user',
          onPress: navigateToPersonalDetails,
          sentryTrackingLabel: 'personal data',
        },
      ],
    },
  ];
}
