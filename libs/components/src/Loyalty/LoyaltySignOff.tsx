/*
 * Shows a tracked button that only reports the press to its caller; it neither ends the membership
 * nor asks anything itself.
 */
import { useTranslation } from 'react-i18next';

import { TrackingButtonName } from '@libs/types';

import { OutlinedButton } from '../Buttons';
import { Hug } from '../Layout';

/**
 * Called without arguments, as the button's press is wrapped.
 */
export type LoyaltySignOffProps = { onPress: () => void };

/** The button that starts leaving the programme; the feature asks for confirmation. */
export function LoyaltySignOff({ onPress }: LoyaltySignOffProps) {
  const { t } = useTranslation();
  return (
    <Hug testID="loyalty-sign-off">
      <OutlinedButton
        icon="arrow-right-from-bracket"
        trackingName={TrackingButtonName.LOYALTY_UNSUBSCRIBE}
        onPress={() => onPress()}
      >
        {t('loyalty.signoff.button')}
      </OutlinedButton>
    </Hug>
  );
}
