/*
 * Edits the e-mail consents in a bottom sheet that has two faces. While nothing is being saved it
 * shows the form with a footer to submit it; once useConsentSheet reports saving, the same sheet
 * shows the progress and then the success of the save. Both faces share the one hook, which
 * supplies the form control, the submit action and the failure handler.
 */
import { BottomSheet, CloseButtonVariant } from '@libs/components';
import { BottomSheetName, ConversionType } from '@libs/types';

import { OfflineChangeNotice } from '../../network';
import { ConsentForm, ConsentFormFooter, ConsentSubmitBody } from '../form';
import { useConsentSheet } from '../hooks';
import type { ConsentSection } from '../types';

export type EmailingConsentBottomSheetProps = {
  consents: ConsentSection[];
  title: string;
  show: boolean;
  onClose: () => void;
};

/** The e-mail consents as one form; each switch shows its description. */
export function EmailingConsentBottomSheet({
  consents,
  title,
  show,
  onClose,
}: EmailingConsentBottomSheetProps) {
  const { form, submit, fail, saving, submitForm } = useConsentSheet({
    consents,
    show,
    onClose,
    conversion: ConversionType.EMAILING_CONSENT_CHANGED,
  });

  // Saving hides the close button, divider and footer together, so the form cannot be submitted
  // again from here during a save.
  return (
    <BottomSheet
      testID="emailing-consent-bottom-sheet"
      trackingName={BottomSheetName.EMAILING_CONSENT_HOME}
      accessibilityLabel={title}
      show={show}
      onClose={onClose}
      closeButtonType={saving ? CloseButtonVariant.HIDDEN : CloseButtonVariant.NORMAL}
      headerDivider={!saving}
      footer={
        saving ? undefined : (
          <ConsentFormFooter control={form.control} onFormSubmitPress={submitForm} />
        )
      }
    >
      {saving ? null : <OfflineChangeNotice />}
      {saving ? (
        <ConsentSubmitBody isSuccess={submit.isSuccess} onBackPress={onClose} onError={fail} />
      ) : (
        <ConsentForm title={title} consents={consents} control={form.control} />
      )}
    </BottomSheet>
  );
}
