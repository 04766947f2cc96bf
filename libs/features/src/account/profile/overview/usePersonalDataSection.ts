import { useTranslation } from 'react-i18next';

import { useComponentNavigation } from '@libs/components';

import type { ProfileMenuItem, ProfileMenuSection } from './types';

/**
 * The personal-data section: the personal details and, where they have a screen of their own,
 * the contact details.
 */
export function usePersonalDataSectionRows(withContactDetails: boolean): ProfileMenuSection[] {
  const { t } = useTranslation();
  const { navigateToPersonalDetails, navigateToContactDetails } = useComponentNavigation();
  const personal: ProfileMenuItem = {
    title: t('profile.overview.personalData.title'),
    value: t('profile.overview.personalData.description'),
    leftIcon: 'user',
    onPress: navigateToPersonalDetails,
    sentryTrackingLabel: 'personal data',
  };
  const contact: ProfileMenuItem = {
    title: t('profile.overview.contactData.title'),
    value: t('profile.overview.contactData.description'),
    leftIcon: 'address-book',
    onPress: navigateToContactDetails,
    sentryTrackingLabel: 'contact details',
  };
  return [
    {
      title: t('profile.overview.sectionTitle.personalData'),
      data: withContactDetails ? [personal, contact] : [personal],
    },
  ];
}

/** Who the customer is and how the supplier reaches them. */
export const usePersonalDataSection = () => usePersonalDataSectionRows(true);
