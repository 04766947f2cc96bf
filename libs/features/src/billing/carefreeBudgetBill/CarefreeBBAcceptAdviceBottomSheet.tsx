/*
 * Puts the accept-advice body on a form sheet whose title names the advised amount and its
 * difference, both formatted as whole prices. The caller holds the open state and passes it in
 * through show and onClose. The body gets no close function from here: it takes its own from
 * useBottomSheet, which lets it work on another sheet too.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetName } from '@libs/types';
import { formatPriceAsInteger } from '@libs/utils';

import { FormSheet } from '../../changeSheets';
import { CarefreeBudgetBillAcceptAdviceBody } from './CarefreeBudgetBillAcceptAdviceBody';
import type { CarefreeAcceptAdviceFormData } from './types';

export type CarefreeBBAcceptAdviceBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  formData: CarefreeAcceptAdviceFormData;
};

/** The accept-advice page on its own sheet. */
export function CarefreeBBAcceptAdviceBottomSheet({
  show,
  onClose,
  formData,
}: CarefreeBBAcceptAdviceBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.ACCEPT_ADVICE}
      title={t('carefreeBudgetBill.acceptAdviceBottomSheet.title', {
        adviceAmount: formatPriceAsInteger(formData.adviceAmount),
        adviceDelta: formatPriceAsInteger(formData.adviceDelta),
      })}
      testID="accept-advice-bottom-sheet"
    >
      <CarefreeBudgetBillAcceptAdviceBody formData={formData} />
    </FormSheet>
  );
}
