import { useTranslation } from 'react-i18next';

import { Unmask } from '@libs/analytics';
import {
  BottomSheet,
  CloseButtonVariant,
  Hug,
  PrimaryButton,
  StackedButtons,
  Text,
} from '@libs/components';
import { useDeleteHomevia } from '@libs/data';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { useMembershipSheetSubmit } from '../kaluna/useMembershipSheetSubmit';

export type LoyaltySignOffBottomSheetProps = { show: boolean; onClose: () => void };

function SignOffButton() {
  const { t } = useTranslation();
  const mutation = useDeleteHomevia();
  const submit = useMembershipSheetSubmit(
    mutation,
    ConversionType.LOYALTY_SIGNOFF,
    'loyalty.signoff',
  );
  return (
    <StackedButtons>
      <PrimaryButton
        testID="sign-up"
        trackingName={TrackingButtonName.LOYALTY_UNSUBSCRIBE}
        loading={mutation.isPending}
        success={mutation.isSuccess}
        onPress={submit}
      >
        {t('loyalty.signoff.accept')}
      </PrimaryButton>
    </StackedButtons>
  );
}

/** Leaves Homevia; the programme list is emptied at once. */
export function LoyaltySignOffBottomSheet({ show, onClose }: LoyaltySignOffBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      testID="loyalty-sign-off-bottom-sheet"
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.LOYALTY_SIGNOFF}
      closeButtonType={CloseButtonVariant.FORM}
      headerDivider={false}
    >
      <Unmask>
        <Hug>
          <Text variant="titleMedium">{t('loyalty.signoff.title')}</Text>
          <Text variant="bodyMedium">{t('loyalty.signoff.body')}</Text>
        </Hug>
        <SignOffButton />
      </Unmask>
    </BottomSheet>
  );
}
