import { Hug, Text, TextButton } from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CONSENT_OVERVIEW, type MeteringViewProps } from './types';

type MeteringViewHeaderProps = {
  title: string;
  titleTestID: string;
  titleNumberOfLines?: number;
  explanation: string;
};

/** The heading of a metering view and the explanation of the consents under it. */
export function MeteringViewHeader({
  title,
  titleTestID,
  titleNumberOfLines,
  explanation,
}: MeteringViewHeaderProps) {
  const { spacing } = useTheme();
  return (
    <Hug>
      <View style={{ rowGap: spacing.sm }}>
        <Text
          variant="titleLarge"
          accessibilityRole="header"
          numberOfLines={titleNumberOfLines}
          testID={titleTestID}
        >
          {title}
        </Text>
        <Text variant="bodyLarge">{explanation}</Text>
      </View>
    </Hug>
  );
}

/** The way to the overview page of the metering consents, at the foot of a view. */
export function ConsentOverviewButton({
  handleViewMoreInfo,
}: Pick<MeteringViewProps, 'handleViewMoreInfo'>) {
  const { t } = useTranslation();
  return (
    <Hug>
      <TextButton
        testID="consent-overview-button"
        trackingName={TrackingButtonName.CONSENT_OVERVIEW_INFO}
        onPress={() => handleViewMoreInfo(CONSENT_OVERVIEW)}
      >
        {t('consentManagement.bottomSheet.consentOverview.viewMoreButton')}
      </TextButton>
    </Hug>
  );
}
