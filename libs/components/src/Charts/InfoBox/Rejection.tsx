/*
 * Explains why there is no consumption, as a short body text or a longer view. The code is first
 * reduced to a known entry, which both looks up the paragraph count and forms the root of the
 * translation keys. That count decides whether the button is drawn and, once it is pressed, how
 * many paragraphs replace the body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { isKnownRejectionCode, RejectionCode, TrackingButtonName } from '@libs/types';

import { PrimaryButton } from '../../Buttons';
import { Text } from '../../Text';
import { rejectionExplanations } from './rejectionExplanations';
import { rejectionLinks } from './RejectionLinks';

export type RejectionProps = { code?: string };

/**
 * Trans swaps each named tag in the translated text for the matching element of rejectionLinks, so
 * the tag names in the translations must equal its keys.
 */
function LinkedText({ i18nKey }: { i18nKey: string }) {
  return (
    <Text variant="bodyMedium">
      <Trans i18nKey={i18nKey} components={rejectionLinks} />
    </Text>
  );
}

/** Why a period shows no consumption; an unknown code or a reason text reads as "no data yet". */
export function Rejection({ code }: RejectionProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const [showMoreInformation, setShowMoreInformation] = useState(false);
  const entry = isKnownRejectionCode(code) ? code : RejectionCode.NoData;
  const { paragraphs } = rejectionExplanations[entry];
  const keyRoot = `consumption.rejection.${entry}`;

  // Paragraph keys count from 1: a count of 2 reads paragraph1 and paragraph2, so both must exist
  // in the translations. Nothing sets the flag back, so the body returns only with a fresh mount.
  if (showMoreInformation && paragraphs) {
    return (
      <View style={[styles.column, { gap: spacing.md }]}>
        <Text variant="titleSmall">{t(`${keyRoot}.moreInformation.title`)}</Text>
        {Array.from({ length: paragraphs }, (_, index) => (
          <LinkedText key={index} i18nKey={`${keyRoot}.moreInformation.paragraph${index + 1}`} />
        ))}
      </View>
    );
  }

  return (
    <View style={[styles.column, { gap: spacing.lg }]}>
      <LinkedText i18nKey={`${keyRoot}.body`} />
      {paragraphs ? (
        <PrimaryButton
          testID="rejection-more-information-button"
          trackingName={TrackingButtonName.REJECTION_MORE_INFORMATION}
          onPress={() => setShowMoreInformation(true)}
        >
          {t('consumption.rejection.moreInformation')}
        </PrimaryButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
