import type { Consent } from '@libs/api';
import { Divider, Hug, OutlinedButton, Text, TextButton } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MeteringConsentInfoPage } from './MeteringConsentInfoPage';
import { CONSENT_OVERVIEW, type MeteringViewProps } from './types';

type AcceptAllConsentBodyProps = Pick<
  MeteringViewProps,
  'consentData' | 'consentExplanation' | 'handleViewMoreInfo'
>;

/** The purposes, each with the way to its information page. */
function AcceptAllConsentBody({
  consentData,
  consentExplanation,
  handleViewMoreInfo,
}: AcceptAllConsentBodyProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  return (
    <View>
      <Hug>
        <View style={{ rowGap: spacing.sm }}>
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            numberOfLines={1}
            testID="accept-all-title"
          >
            {t('consentManagement.bottomSheet.acceptAllTitle')}
          </Text>
          <Text variant="bodyLarge">{consentExplanation}</Text>
        </View>
      </Hug>
      {consentData.map((consent: Consent) => (
        <View key={consent.versionId}>
          <Hug testID="accept-all-consent-list-item">
            <View style={{ rowGap: spacing.sm }}>
              <Text variant="titleSmall" numberOfLines={2}>
                {consent.title}
              </Text>
              <OutlinedButton
                icon="chevron-right"
                testID="consent-more-info-button"
                trackingName={TrackingButtonName.CONSENT_MORE_INFO}
                onPress={() => handleViewMoreInfo(consent.versionId)}
              >
                {t('consentManagement.bottomSheet.moreInfoButton')}
              </OutlinedButton>
            </View>
          </Hug>
          <Divider />
        </View>
      ))}
      <Hug>
        <TextButton
          testID="consent-overview-button"
          trackingName={TrackingButtonName.CONSENT_OVERVIEW_INFO}
          onPress={() => handleViewMoreInfo(CONSENT_OVERVIEW)}
        >
          {t('consentManagement.bottomSheet.consentOverview.viewMoreButton')}
        </TextButton>
      </Hug>
    </View>
  );
}

/** The open information page, else the list of purposes. */
export function AcceptAllConsentContent({
  consentData,
  consentExplanation,
  handleViewMoreInfo,
  showMoreInfoPage,
}: MeteringViewProps) {
  if (showMoreInfoPage !== undefined) {
    return <MeteringConsentInfoPage page={showMoreInfoPage} consentData={consentData} />;
  }
  return (
    <AcceptAllConsentBody
      consentData={consentData}
      consentExplanation={consentExplanation}
      handleViewMoreInfo={handleViewMoreInfo}
    />
  );
}
