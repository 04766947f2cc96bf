/*
 * Asks a member to confirm leaving the programme, in a sheet whose visibility the caller owns
 * through show and onClose. The sheet supplies the frame and its texts, while the button inside
 * carries the delete mutation and hands it to the shared submit button.
 */
import { useTranslation } from 'react-i18next';

import { Hug, Text } from '@libs/components';
import { useDeleteHomevia } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { MembershipSubmitButton } from '../kaluna/MembershipButtons';
import { MembershipSheetFrame } from '../kaluna/MembershipSheet';

export type LoyaltySignOffBottomSheetProps = { show: boolean; onClose: () => void };

/**
 * Kept apart from the sheet so that the mutation's hook state belongs to the button and lasts no
 * longer than the button is mounted.
 */
function SignOffButton() {
  const { t } = useTranslation();
  const mutation = useDeleteHomevia();
  return (
    <MembershipSubmitButton
      mutation={mutation}
      conversion={ConversionType.LOYALTY_SIGNOFF}
      errorTexts="loyalty.signoff"
      testID="sign-up"
      trackingName={TrackingButtonName.LOYALTY_UNSUBSCRIBE}
    >
      {t('loyalty.signoff.accept')}
    </MembershipSubmitButton>
  );
}

/** Leaves Homevia; the programme list is emptied at once. */
export function LoyaltySignOffBottomSheet({ show, onClose }: LoyaltySignOffBottomSheetProps) {
  const { t } = useTranslation();
  // The title serves twice, as the visible heading and as the sheet's accessibility label.
  return (
    <MembershipSheetFrame
      testID="loyalty-sign-off-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNOFF}
      accessibilityLabel={t('loyalty.signoff.title')}
      intro={
        <Hug>
          <Text variant="titleMedium">{t('loyalty.signoff.title')}</Text>
          <Text variant="bodyMedium">{t('loyalty.signoff.body')}</Text>
        </Hug>
      }
    >
      <SignOffButton />
    </MembershipSheetFrame>
  );
}
