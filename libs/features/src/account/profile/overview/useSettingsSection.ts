/*
 * Builds the settings section from three rows. Consents and notifications navigate inside the app,
 * while the sign-in security row goes through the URL opener and is marked as an external link.
 */
import { useTranslation } from 'react-i18next';

import { useHasMfaEnabled } from '@libs/auth';
import { useComponentNavigation } from '@libs/components';

import { useUrlOpenerContext } from '../../../urlOpener';
import type { ProfileMenuSection } from './types';

/** Privacy, notifications and the account's sign-in security. */
export function useSettingsSection(): ProfileMenuSection {
  const { t } = useTranslation();
  const { navigateToConsents, navigateToNotifications } = useComponentNavigation();
  const { onMfaPress } = useUrlOpenerContext();
  // This picks only the description of the last row. The row is there and opens the same page
  // whether or not MFA is on; any falsy value gives the general text.
  const hasMfa = useHasMfaEnabled();
  return {
    title: t('profile.overview.sectionTitle.settings'),
    data: [
      {
        title: t('profile.overview.consents.title'),
        value: t('profile.overview.consents.description'),
        leftIcon: 'lock',
        onPress: navigateToConsents,
        sentryTrackingLabel: 'profile consents',
      },
      {
        title: t('profile.overview.notifications.title'),
        value: t('profile.overview.notifications.description'),
        leftIcon: 'bell',
        onPress: navigateToNotifications,
        sentryTrackingLabel: 'profile notifications',
      },
      {
        title: t('profile.overview.mfa.title'),
        value: hasMfa
          ? t('profile.overview.mfa.descriptionMfaEnabled')
          : t('profile.overview.mfa.description'),
        leftIcon: 'shield-check',
        isExternalLink: true,
        // The opener is called without arguments and its result is dropped.
        onPress: () => void onMfaPress(),
        sentryTrackingLabel: 'profile mfa',
      },
    ],
  };
}
