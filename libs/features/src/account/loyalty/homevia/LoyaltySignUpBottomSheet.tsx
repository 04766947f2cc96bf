/*
 * Offers joining the programme in a sheet whose visibility the caller controls. The terms callback
 * travels from the caller through the sheet to the shared sign-up buttons, next to the mutation
 * that does the joining.
 */
import { useTranslation } from 'react-i18next';

import { Hug, Text } from '@libs/components';
import { usePostMembershipSync } from '@libs/data';
import { BottomSheetName, ConversionType } from '@libs/types';

import { MembershipSignUpButtons } from '../kaluna/MembershipButtons';
import { MembershipSheetFrame } from '../kaluna/MembershipSheet';

export type LoyaltySignUpBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /**
   * Supplied by the caller, since this sheet does not know how the terms page is opened.
   */
  onOpenTermsPress: () => void;
};

/**
 * Owns the mutation, so a re-render caused by its progress starts at the buttons and not at the
 * sheet around them.
 */
function SignUpButtons({ onOpenTermsPress }: { onOpenTermsPress: () => void }) {
  const mutation = usePostMembershipSync();
  return (
    <MembershipSignUpButtons
      mutation={mutation}
      conversion={ConversionType.LOYALTY_SIGNUP}
      onOpenTermsPress={onOpenTermsPress}
    />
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
    <MembershipSheetFrame
      testID="loyalty-sign-up-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNUP}
      intro={
        <Hug>
          <Text variant="bodyMedium">{t('loyalty.signup.body')}</Text>
        </Hug>
      }
    >
      <SignUpButtons onOpenTermsPress={onOpenTermsPress} />
    </MembershipSheetFrame>
  );
}
