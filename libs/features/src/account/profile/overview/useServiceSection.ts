/*
 * Builds one menu section with two rows, each of which hands its press to the URL opener context.
 * It comes wrapped in an array, so the caller spreads it.
 */
import { useTranslation } from 'react-i18next';

import { useUrlOpenerContext } from '../../../urlOpener';
import type { ProfileMenuSection } from './types';

/** The brand's terms and privacy statement on its website. */
export function useServiceSection(): ProfileMenuSection[] {
  const { t } = useTranslation();
  const { onGeneralTermsPress, onPrivacyStatementPress } = useUrlOpenerContext();
  return [
    {
      title: t('profile.overview.sectionTitle.service'),
      data: [
        {
          title: t('profile.overview.terms.title'),
          value: t('profile.overview.terms.description'),
          leftIcon: 'square-list',
          isExternalLink: true,
          // `void` discards what the opener returns, so the row neither waits for the page nor
          // passes anything on to it.
          onPress: () => void onGeneralTermsPress(),
          sentryTrackingLabel: 'profile terms and conditions',
        },
        {
          title: t('profile.overview.privacy.title'),
          value: t('profile.overview.privacy.description'),
          leftIcon: 'file-lock',
          isExternalLink: true,
          onPress: () => void onPrivacyStatementPress(),
          sentryTrackingLabel: 'profile privacy statement',
        },
      ],
    },
  ];
}
