/*
 * Renders a title, a description, a checklist and two buttons, and keeps no state. Both answers
 * leave through the callbacks: `handlePressBack` for staying, `handleSubmit` for going on with the
 * withdrawal. `SubmitFlows` shows it while its `showRejectScreen` is true, so it disappears only
 * when the owner of that flag clears it.
 */
import { Unmask } from '@libs/analytics';
import {
  Checklist,
  Hug,
  OutlinedButton,
  PrimaryButton,
  StackedButtons,
  Text,
} from '@libs/components';
import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

export type MeteringConsentNoBasicConsentGivenProps = {
  handleSubmit: () => void;
  handlePressBack: () => void;
};

const REJECT = 'consentManagement.bottomSheet.rejectAll';

/** Asks before the basic purpose is withdrawn. */
export function MeteringConsentNoBasicConsentGiven({
  handleSubmit,
  handlePressBack,
}: MeteringConsentNoBasicConsentGivenProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  // `returnObjects` makes `t` return the translated array instead of a string. The cast is
  // unchecked, so each language must hold a list of objects with a `title` under this key.
  const items = t(`${REJECT}.items`, { returnObjects: true }) as { title: string }[];
  // Going back is the primary button and confirming is the outlined one.
  return (
    <Unmask>
      <View testID="reject-all-screen">
        <Hug>
          <View style={{ rowGap: spacing.sm }}>
            <Text variant="titleLarge" accessibilityRole="header">
              {t(`${REJECT}.title`)}
            </Text>
            <Text variant="bodyLarge">{t(`${REJECT}.description`)}</Text>
          </View>
        </Hug>
        <Checklist items={items} iconName="xmark" iconColor={colors.warning} />
        <StackedButtons>
          <PrimaryButton
            testID="reject-back-button"
            trackingName={TrackingButtonName.REJECT_ALL_CONSENTS_BACK}
            onPress={handlePressBack}
          >
            {t(`${REJECT}.backButton`)}
          </PrimaryButton>
          <OutlinedButton
            icon="chevron-right"
            testID="reject-submit-button"
            trackingName={TrackingButtonName.REJECT_ALL_CONSENTS_SUBMIT}
            onPress={handleSubmit}
          >
            {t(`${REJECT}.submitButton`)}
          </OutlinedButton>
        </StackedButtons>
      </View>
    </Unmask>
  );
}
