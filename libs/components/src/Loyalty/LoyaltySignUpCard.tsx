/*
 * Draws a primary-coloured card with the programme's header, a line of text and two stacked
 * buttons, one to sign up and one to stop the invitation. It keeps no state: each press goes out
 * under its own tracking name and calls the matching callback without arguments.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@libs/theme';
import { TrackingButtonName } from '@libs/types';

import { OutlinedButton, StackedButtons, TextButton } from '../Buttons';
import { Text } from '../Text';
import { LoyaltyHeader } from './LoyaltyHeader';

export type LoyaltySignUpCardProps = {
  /**
   * The button behind this shares its tracking name with the one in `MyLoyaltySignUp`, so that
   * name alone does not tell the two places apart.
   */
  onSignUp: () => void;
  /** The caller decides whether the card is still shown; the card never hides itself. */
  onDoNotShowAgain: () => void;
};

/** The invitation to Homevia in the profile menu. */
export function LoyaltySignUpCard({ onSignUp, onDoNotShowAgain }: LoyaltySignUpCardProps) {
  const { t } = useTranslation();
  const { colors, roundness, spacing } = useTheme();
  // The buttons receive this as their theme's `primary`, because a button drawn in the normal
  // primary colour would vanish against the card's background.
  const onPrimary = colors.onPrimary;
  return (
    <View
      testID="loyalty-signup-card"
      style={{ backgroundColor: colors.primary, borderRadius: roundness, margin: spacing.md }}
    >
      <LoyaltyHeader />
      <View style={{ paddingHorizontal: spacing.lg, paddingTop: spacing.lg }}>
        <Text variant="bodyLargeBold" style={{ color: onPrimary }}>
          {t('loyalty.signupcard.body')}
        </Text>
      </View>
      <StackedButtons>
        <OutlinedButton
          icon="chevron-right"
          theme={{ colors: { primary: onPrimary, outline: onPrimary } }}
          trackingName={TrackingButtonName.LOYALTY_SIGNUPCARD_SIGNUP}
          onPress={() => onSignUp()}
        >
          {t('loyalty.signupcard.signup')}
        </OutlinedButton>
        <TextButton
          theme={{ colors: { primary: onPrimary } }}
          trackingName={TrackingButtonName.LOYALTY_SIGNUPCARD_DONOTSHOW}
          onPress={() => onDoNotShowAgain()}
        >
          {t('loyalty.signupcard.doNotShowAgain')}
        </TextButton>
      </StackedButtons>
    </View>
  );
}
