/*
 * Draws the scrolling part of the accept-all view. With an information page open, that page
 * replaces the whole list; otherwise every consent gets a block with its title and a button that
 * reports its `versionId` to the owner. The open page is not kept here: a press goes up through
 * `handleViewMoreInfo` and comes back as `showMoreInfoPage`.
 */
import type { Consent } from '@libs/api';
import { Divider, Hug, OutlinedButton, Text } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { MeteringConsentInfoPage } from './MeteringConsentInfoPage';
import { ConsentOverviewButton, MeteringViewHeader } from './MeteringViewParts';
import type { MeteringViewProps } from './types';

/**
 * Leaves out `showMoreInfoPage`, because the list is drawn only while no page is open.
 */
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
      <MeteringViewHeader
        title={t('consentManagement.bottomSheet.acceptAllTitle')}
        titleTestID="accept-all-title"
        titleNumberOfLines={1}
        explanation={consentExplanation}
      />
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
      <ConsentOverviewButton handleViewMoreInfo={handleViewMoreInfo} />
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
  // Compared with undefined and not by truthiness, since a page can be a numeric version id and 0
  // would then count as closed. The page gets the full `consentData` because `page` only says
  // which one to show.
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
