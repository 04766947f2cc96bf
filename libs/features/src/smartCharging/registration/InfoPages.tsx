/*
 * Builds the two notices that stand in for the sign-up page, both from one private layout: an info
 * banner above a button that leads back to the self-service overview. The exported components
 * differ only in test id, text prefix and tracking name, so a change to the layout reaches both.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  Banner,
  BannerVariant,
  PageLayout,
  PrimaryButton,
  Section,
  useComponentNavigation,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { I18nFeatureNamespaces } from '../../i18n';

/**
 * textKey is a prefix, not a whole translation key: the page appends ".content" and
 * ".backToSelfService". A new notice needs both texts under its prefix, as in
 * smartCharging.registration.limited.content.
 */
type InfoPageProps = { testID: string; textKey: string; trackingName: string };

function InfoPage({ testID, textKey, trackingName }: InfoPageProps) {
  const { t } = useTranslation(I18nFeatureNamespaces.SmartCharging);
  const { spacing } = useTheme();
  const { navigateToSelfServiceOverview } = useComponentNavigation();
  return (
    <PageLayout testID={testID}>
      <Section>
        <View style={{ gap: spacing.md }}>
          <Banner variant={BannerVariant.Info}>{t(`${textKey}.content`)}</Banner>
          <PrimaryButton trackingName={trackingName} onPress={navigateToSelfServiceOverview}>
            {t(`${textKey}.backToSelfService`)}
          </PrimaryButton>
        </View>
      </Section>
    </PageLayout>
  );
}

export function RegistrationLimited() {
  return (
    <InfoPage
      testID="registration-limited"
      textKey="smartCharging.registration.limited"
      trackingName={TrackingButtonName.SMART_CHARGING_REGISTRATION_LIMITED_TO_DASHBOARD}
    />
  );
}

export function NotEligibleBanner() {
  return (
    <InfoPage
      testID="not-eligible"
      textKey="smartCharging.registration.notEligible"
      trackingName={TrackingButtonName.SMART_CHARGING_NOTELIGIBLE_TO_DASHBOARD}
    />
  );
}
