import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import {
  BottomSheet,
  CloseButtonVariant,
  Hug,
  PrimaryButton,
  StackedButtons,
  Text,
  TextButton,
} from '@libs/components';
import { usePostMembershipSync } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { useMembershipSheetSubmit } from '../kaluna/useMembershipSheetSubmit';

export type LoyaltySignUpBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  onOpenTermsPress: () => void;
};

function SignUpButtons({ onOpenTermsPress }: { onOpenTermsPress: () => void }) {
  const { t } = useTranslation();
  const mutation = usePostMembershipSync();
  const submit = useMembershipSheetSubmit(
    mutation,
    ConversionType.LOYALTY_SIGNUP,
    'loyalty.signup',
  );
  return (
    <StackedButtons>
      <PrimaryButton
        testID="sign-up"
        trackingName={TrackingButtonName.LOYALTY_ACCEPT}
        loading={mutation.isPending}
        success={mutation.isSuccess}
        onPress={submit}
      >
        {t('loyalty.signup.accept')}
      </PrimaryButton>
      <TextButton
        testID="view-terms"
        trackingName={TrackingButtonName.LOYALTY_TERMS}
        onPress={onOpenTermsPress}
      >
        {t('loyalty.signup.terms')}
      </TextButton>
    </StackedButtons>
  );
}

/** Joins Homevia; the programmes are read again to confirm. */
export function LoyaltySignUpBottomSheet({
  show,
  onClose,
  onOpenTermsPress,
}: LoyaltySignUpBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      testID="loyalty-sign-up-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNUP}
      closeButtonType={CloseButtonVariant.FORM}
      headerDivider={false}
    >
      <Unmask>
        <Hug>
          <Text variant="bodyMedium">{t('loyalty.signup.body')}</Text>
        </Hug>
        <SignUpButtons onOpenTermsPress={onOpenTermsPress} />
      </Unmask>
    </BottomSheet>
  );
}
