import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@libs/components';
import { useDeleteMembership } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { MembershipSheet } from './MembershipSheet';
import { useMembershipSheetSubmit } from './useMembershipSheetSubmit';

export type KalunaSignOffBottomSheetProps = { show: boolean; onClose: () => void };

function SignOffButton() {
  const { t } = useTranslation();
  const mutation = useDeleteMembership();
  const submit = useMembershipSheetSubmit(
    mutation,
    ConversionType.KALUNA_SIGNOFF,
    'loyalty.signoff',
  );
  return (
    <PrimaryButton
      testID="sign-off"
      trackingName={TrackingButtonName.LOYALTY_UNSUBSCRIBE}
      loading={mutation.isPending}
      success={mutation.isSuccess}
      onPress={submit}
    >
      {t('loyalty.signoff.button')}
    </PrimaryButton>
  );
}

/** Leaves Kaluna; the customer stays invited and can join again. */
export function KalunaSignOffBottomSheet({ show, onClose }: KalunaSignOffBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <MembershipSheet
      testID="kaluna-sign-off-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNOFF}
      title={t('kaluna.signoff.title')}
      body={t('kaluna.signoff.body')}
    >
      <SignOffButton />
    </MembershipSheet>
  );
}
