/*
 * Draws the sheet for leaving Kaluna: the shared membership sheet supplies the frame and texts,
 * and the button inside it sends the delete, closes the sheet and reports the sign-off.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteMembership } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { MembershipSubmitButton } from './MembershipButtons';
import { MembershipSheet } from './MembershipSheet';

export type KalunaSignOffBottomSheetProps = { show: boolean; onClose: () => void };

/**
 * A component of its own so that the mutation lives inside the sheet. The frame gives its children
 * a new key per opening, and a hook held by the sheet component would keep its old state.
 */
function SignOffButton() {
  const { t } = useTranslation();
  const mutation = useDeleteMembership();
  return (
    <MembershipSubmitButton
      mutation={mutation}
      conversion={ConversionType.KALUNA_SIGNOFF}
      errorTexts="loyalty.signoff"
      testID="sign-off"
      trackingName={TrackingButtonName.LOYALTY_UNSUBSCRIBE}
    >
      {t('loyalty.signoff.button')}
    </MembershipSubmitButton>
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
