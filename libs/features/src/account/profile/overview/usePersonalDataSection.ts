import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';

import type { ProfileMenuSection } from './types';

/** Who the customer is and how the supplier reaches them. */
export function usePersonalDataSection(): ProfileMenuSection[] {
  const { t } = useTranslation();
  const { navigateToPersonalDetails, navigateToContactDetails } = useComponentNavigation();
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
        {
          title: t('profile.overview.contactData.title'),
          value: t('profile.overview.contactData.description'),
          leftIcon: 'address-book',
          onPress: navigateToContactDetails,
          sentryTrackingLabel: 'contact details',
        },
      ],
    },
  ];
}
