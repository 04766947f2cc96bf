/*
 * Fills the shared introduction layout with the Kaluna steps and a tracked sign-up button, and
 * passes a press on to the caller.
 */
import { useTranslation } from 'react-i18next';

import { TrackingButtonName } from '@libs/types';

import { PrimaryButton } from '../Buttons';
import { InformationWrapper } from './InformationWrapper';
import { useBenefits } from './benefits';

export type KalunaInformationSignUpProps = { onSignUpPress: () => void };

/** The Kaluna introduction for an invited customer: its three steps and the sign-up button. */
export function KalunaInformationSignUp({ onSignUpPress }: KalunaInformationSignUpProps) {
  const { t } = useTranslation();
  // No hideDiscount is passed: the flag concerns the Homevia electricity discount, and all three
  // Kaluna steps stay visible.
  const items = useBenefits('loyalty.information.kalunaItems');
  return (
    <InformationWrapper
      introductionVariant="bodyLarge"
      items={items}
      button={
        <PrimaryButton
          testID="kaluna-sign-up-button"
          trackingName={TrackingButtonName.LOYALTY_SIGNUP}
          onPress={() => onSignUpPress()}
        >
          {t('loyalty.information.signOnButton')}
        </PrimaryButton>
      }
    />
  );
}
