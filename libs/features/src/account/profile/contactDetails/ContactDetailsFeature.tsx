import { useTranslation } from 'react-i18next';

import { FeatureToggle } from '@libs/types';

import { ProfileFeatureFrame } from '../ProfileFeatureFrame';
import { ContactDetailsPage } from './ContactDetailsPage';

/** The supply address and the contact details, with the sheets that change them. */
export function ContactDetailsFeature() {
  const { t } = useTranslation();
  return (
    <ProfileFeatureFrame
      name={FeatureToggle.contactDetails}
      fallbackTestID="contactDetails-fallback"
      fallbackBody={t('profile.contactDetails.fallback.body')}
    >
      <ContactDetailsPage />
    </ProfileFeatureFrame>
  );
}
