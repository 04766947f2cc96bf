import { BottomSheet, CloseButtonVariant } from '@libs/components';
import { useTrackConversion } from '@libs/analytics';
import { BottomSheetName, ConversionType } from '@libs/types';
import { useEffect, useMemo } from 'react';

import { useConsentErrorToast } from '../consentToast';
import { ConsentForm, ConsentFormFooter, ConsentSubmitBody } from '../form';
import { useConsentForm, useConsentFormSubmit } from '../hooks';
import type { ConsentSection } from '../types';
import { useStableCallback } from '../useStableCallback';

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
  const formConsents = useMemo(
    () => consents.flatMap(({ data }) => data).filter((consent) => !consent.readonly),
    [consents],
  );
  const { reset: resetForm, control, getValues } = useConsentForm({ consents: formConsents });

  const showErrorToast = useConsentErrorToast();
  const fail = useStableCallback(() => {
    showErrorToast();
    onClose();
    resetForm();
  });
  const trackConversion = useTrackConversion(ConversionType.EMAILING_CONSENT_CHANGED);
  const submit = useConsentFormSubmit({
    consents: formConsents,
    onSuccess: trackConversion,
    onError: fail,
  });
  const { reset: resetSubmit } = submit;

  // Every opening and closing starts over with the latest statuses and no save state.
  useEffect(() => {
    resetForm();
    resetSubmit();
    // Only a change of `show` starts over; newer statuses wait for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  useEffect(() => resetSubmit, [resetSubmit]);

  const saving = submit.isPending || submit.isSuccess;

  return (
    <BottomSheet
      testID="emailing-consent-bottom-sheet"
      trackingName={BottomSheetName.EMAILING_CONSENT_HOME}
      show={show}
      onClose={onClose}
      closeButtonType={saving ? CloseButtonVariant.HIDDEN : CloseButtonVariant.NORMAL}
      headerDivider={!saving}
      footer={
        saving ? undefined : (
          <ConsentFormFooter
            control={control}
            onFormSubmitPress={() => void submit.onSubmit(getValues())}
          />
        )
      }
    >
      {saving ? (
        <ConsentSubmitBody isSuccess={submit.isSuccess} onBackPress={onClose} onError={fail} />
      ) : (
        <ConsentForm title={title} consents={consents} control={control} />
      )}
    </BottomSheet>
  );
}
