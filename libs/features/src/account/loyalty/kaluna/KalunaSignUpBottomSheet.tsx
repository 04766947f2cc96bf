/*
 * Draws the sheet for joining Kaluna: the shared membership sheet holds the texts, and the buttons
 * inside it send the join or open the programme's terms.
 */
import { useTranslation } from 'react-i18next';

import { usePostMembership } from '@libs/data';
import { BottomSheetName, ConversionType } from '@libs/types';

import { useUrlOpenerContext } from '../../../urlOpener';
import { MembershipSignUpButtons } from './MembershipButtons';
import { MembershipSheet } from './MembershipSheet';

export type KalunaSignUpBottomSheetProps = { show: boolean; onClose: () => void };

/**
 * Holds the mutation below the frame's keyed fragment, so each opening starts with one that is
 * neither pending nor successful. Moved up into the sheet, a finished join would still mark the
 * button at the next opening.
 */
function SignUpButtons() {
  const { onLoyaltyOpenTermsPress } = useUrlOpenerContext();
  const mutation = usePostMembership();
  return (
    <MembershipSignUpButtons
      mutation={mutation}
      conversion={ConversionType.KALUNA_SIGNUP}
      onOpenTermsPress={() => void onLoyaltyOpenTermsPress()}
    />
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
