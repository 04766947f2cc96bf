/*
 * Collects a new login address in a form and, once the change is under way, replaces that form
 * with a progress and acknowledgement view. A single mutation, created in the sheet component, is
 * the state both views share: the form starts it through a wrapped function, and its pending and
 * success flags decide which view is drawn. The progress view ends the cycle by closing the sheet
 * and resetting the mutation, which brings the form back for the next opening. A failed change
 * also leads back to the form, because an error is neither pending nor success.
 */
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTrackConversion } from '@libs/analytics';
import {
  Banner,
  BannerVariant,
  BottomSheet,
  BottomSheetFormLayout,
  CloseButtonVariant,
  EmailInput,
  FormItem,
  PrimaryButton,
  SuccessLoader,
  useBottomSheet,
} from '@libs/components';
import { useMutateOnlineAccount } from '@libs/data';
import { useTheme } from '@libs/theme';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { type StartMutation, startWhileCurrent, useOnSubmit } from '../../../featureFrame';
import { OfflineChangeNotice } from '../../../network';
import { useChangeErrorToast } from '../useChangeErrorToast';

export type ChangeEmailBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /**
   * For display only: it is never put into the form, and the text is shown exactly as the caller
   * passes it.
   */
  currentEmailAddress: string;
};

type EmailValues = { email: string };
type EmailBody = { email: string };
type EmailMutation = ReturnType<typeof useMutateOnlineAccount>;

const toBody = ({ email }: EmailValues): EmailBody => ({ email });

type FormProps = {
  currentEmailAddress: string;
  /**
   * Comes from the sheet, because the form unmounts as soon as the change is pending and could not
   * hold the mutation itself.
   */
  start: StartMutation<EmailBody>;
  reset: () => void;
};

function ChangeEmailForm({ currentEmailAddress, start, reset }: FormProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { close } = useBottomSheet();
  // The field starts empty and is first validated on submit. These values live in this component,
  // so text typed before a change started is gone when the form is mounted again.
  const form = useForm<EmailValues>({ mode: 'onSubmit', defaultValues: { email: '' } });
  // Success keeps the sheet open on its acknowledgement; only a failure closes it from here.
  const save = useOnSubmit(start, toBody, {
    onClose: close,
    reset,
    resetForm: form.reset,
    handleSuccess: false,
    onError: useChangeErrorToast('profile.contactEmail'),
    holdWhileOffline: true,
  });
  // Validation runs first, and save is called only with values that pass. The button and the
  // keyboard's submit key share this path.
  const submit = () => void form.handleSubmit(save)();

  return (
    <BottomSheetFormLayout
      button={
        <PrimaryButton
          testID="email-submit"
          trackingName={TrackingButtonName.CONFIRM_EMAIL}
          onPress={submit}
        >
          {t('profile.contactEmail.submitButton.label')}
        </PrimaryButton>
      }
    >
      <View style={{ gap: spacing.lg }}>
        <Banner variant={BannerVariant.Info} hasIcon title={t('profile.contactEmail.banner.title')}>
          {t('profile.contactEmail.banner.body')}
        </Banner>
        <FormItem
          title={t('profile.contactEmail.currentEmailAddress')}
          value={currentEmailAddress}
        />
        <EmailInput
          name="email"
          control={form.control}
          label={t('profile.contactEmail.newEmailAddress')}
          onSubmitEditing={submit}
        />
      </View>
    </BottomSheetFormLayout>
  );
}

function ChangeEmailProgress({ mutation }: { mutation: EmailMutation }) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  const showErrorToast = useChangeErrorToast('profile.contactEmail');
  // Taken out of the mutation so that the callbacks below depend on the function alone and not on
  // a result object that changes with each state.
  const { reset } = mutation;
  // The reset puts the mutation back to idle. Without it the success flag would stay set, and the
  // next opening would show the old acknowledgement instead of the form.
  const acknowledge = useCallback(() => {
    close();
    reset();
  }, [close, reset]);
  // Resetting detaches the late reply, so it changes nothing any more.
  const timeOut = useCallback(() => {
    close();
    reset();
    // The sheet is closed by now, so the toast is what tells the customer about the failure.
    showErrorToast();
  }, [close, reset, showErrorToast]);

  return (
    <SuccessLoader
      testID="change-email-success-loader"
      loadingTitle={t('profile.contactEmail.changingTitle')}
      loadingSubtitle={t('profile.contactEmail.changingSubtitle')}
      successTitle={t('profile.contactEmail.acknowledgeTitle')}
      successSubtitle={t('profile.contactEmail.acknowledgeSubtitle')}
      successAchieved={mutation.isSuccess}
      button={{
        text: t('profile.contactEmail.acknowledgeButton'),
        onPress: acknowledge,
        trackingName: TrackingButtonName.ACKNOWLEDGE_EMAIL,
      }}
      onTimeout={timeOut}
    />
  );
}

/**
 * Changes the login e-mail address; the server mails an activation link to the new one. The
 * change belongs to the sheet, which stays mounted while hidden: reopened during the change or
 * after it, the sheet shows where it got to.
 */
export function ChangeEmailBottomSheet({
  show,
  onClose,
  currentEmailAddress,
}: ChangeEmailBottomSheetProps) {
  const { t } = useTranslation();
  // Held above both views so that swapping the form for the progress view does not lose the
  // running change.
  const mutation = useMutateOnlineAccount();
  const trackChanged = useTrackConversion(ConversionType.EMAIL_CHANGED);
  const { mutateAsync } = mutation;
  // A change that timed out was told as failed: its late reply counts for nothing.
  const start = useMemo(
    () => startWhileCurrent<EmailBody>(mutateAsync, trackChanged),
    [mutateAsync, trackChanged],
  );
  // Success counts as in progress, which keeps the acknowledgement on screen. Idle gives false and
  // the form, pending and then success give true and the progress view, and an error gives false
  // and the form again.
  const inProgress = mutation.isPending || mutation.isSuccess;

  return (
    <BottomSheet
      testID="change-email-bottom-sheet"
      show={show}
      onClose={onClose}
      title={inProgress ? undefined : t('profile.contactEmail.bottomSheetTitle')}
      closeButtonType={inProgress ? CloseButtonVariant.HIDDEN : CloseButtonVariant.FORM}
      trackingName={BottomSheetName.CHANGE_EMAIL}
    >
      {inProgress ? null : <OfflineChangeNotice />}
      {inProgress ? (
        <ChangeEmailProgress mutation={mutation} />
      ) : (
        <ChangeEmailForm
          currentEmailAddress={currentEmailAddress}
          start={start}
          reset={mutation.reset}
        />
      )}
    </BottomSheet>
  );
}
