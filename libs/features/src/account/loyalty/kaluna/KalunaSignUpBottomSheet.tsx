import { useTranslation } from 'react-i18next';

import { PrimaryButton, TextButton } from '@libs/components';
import { usePostMembership } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { useUrlOpenerContext } from '../../../urlOpener';
import { MembershipSheet } from './MembershipSheet';
import { useMembershipSheetSubmit } from './useMembershipSheetSubmit';

export type KalunaSignUpBottomSheetProps = { show: boolean; onClose: () => void };

function SignUpButtons() {
  const { t } = useTranslation();
  const { onLoyaltyOpenTermsPress } = useUrlOpenerContext();
  const mutation = usePostMembership();
  const submit = useMembershipSheetSubmit(mutation, ConversionType.KALUNA_SIGNUP, 'loyalty.signup');
  return (
    <>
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
        onPress={() => void onLoyaltyOpenTermsPress()}
      >
        {t('loyalty.signup.terms')}
      </TextButton>
    </>
  );
}

/** Joins Kaluna; the section behind it turns to the member view at once. */
export function KalunaSignUpBottomSheet({ show, onClose }: KalunaSignUpBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <MembershipSheet
      testID="kaluna-sign-up-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNUP}
      title={t('loyalty.signup.title')}
      body={t('loyalty.signup.body')}
      bodyTestID="kaluna-signup-body"
    >
      <SignUpButtons />
    </MembershipSheet>
  );
}
