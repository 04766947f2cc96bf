/*
 * Puts the own-amount body on a form sheet with a fixed title. The caller holds the open state
 * through show and onClose, while the form data goes to the body unchanged. The body closes its
 * sheet through useBottomSheet, so no callback is handed down.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheetName } from '@libs/types';

import { FormSheet } from '../../changeSheets';
import { CarefreeBudgetBillAdjustManuallyBody } from './CarefreeBudgetBillAdjustManuallyBody';
import type { CarefreeAdjustManuallyFormData } from './types';

export type CarefreeBBAdjustManuallyBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  formData: CarefreeAdjustManuallyFormData;
};

/** The own-amount page on its own sheet. */
export function CarefreeBBAdjustManuallyBottomSheet({
  show,
  onClose,
  formData,
}: CarefreeBBAdjustManuallyBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      show={show}
      onClose={onClose}
      trackingName={BottomSheetName.ADJUST_MANUALLY}
      title={t('carefreeBudgetBill.adjustManuallyForm.title')}
      testID="adjust-manually-bottom-sheet"
    >
      <CarefreeBudgetBillAdjustManuallyBody formData={formData} />
    </FormSheet>
  );
}
