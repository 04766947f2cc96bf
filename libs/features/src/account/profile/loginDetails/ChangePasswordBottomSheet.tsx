/*
 * Takes the current password, a new one and its confirmation, and shows live which rules the new
 * one meets. The rules run as form validation on each change, and the checklist is read back from
 * the resulting errors, so both follow the same checks. A valid submit sends the change through
 * the shared change-sheet hook. The mutation's state then drives the button and the two snackbars,
 * and dismissing the error snackbar reveals the further rules that are not checked here.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { PasswordChange } from '@libs/api';
import { PasswordInput, SmallChecklist, Text, TextButton } from '@libs/components';
import { useMutatePassword } from '@libs/data';
import { useTheme } from '@libs/theme';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { useUrlOpenerContext } from '../../../urlOpener';
import { FormSheet, SubmitFormLayout } from '../../../changeSheets';
import { useChangeSheetSubmit } from '../useChangeSheetSubmit';
import { EXTRA_PASSWORD_RULES, PASSWORD_CHECKLIST, passwordCriteria } from './passwordCriteria';

export type ChangePasswordBottomSheetProps = { show: boolean; onClose: () => void };

type PasswordValues = { currentPass: string; newPass: string; confirmPass: string };

/**
 * Serves as the form's defaults and as the mark of an untouched new password in the checklist
 * test.
 */
const EMPTY: PasswordValues = { currentPass: '', newPass: '', confirmPass: '' };

// The confirmation is only for the customer; it is not sent.
const toBody = ({ newPass, currentPass }: PasswordValues): PasswordChange => ({
  newPass,
  currentPass,
});

function ChangePasswordForm() {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { onForgotPasswordPress } = useUrlOpenerContext();
  // Dismissing the error hides its snackbar and shows the extra rules in the form, as one of those
  // may be why the change was refused.
  const [errorDismissed, setErrorDismissed] = useState(false);
  // Both modes matter to the checklist: onChange refreshes the errors while typing, and
  // criteriaMode 'all' collects every failed rule. With the default, only the first failure would
  // be recorded and the other failed rules would appear as met.
  const form = useForm<PasswordValues>({
    mode: 'onChange',
    criteriaMode: 'all',
    defaultValues: EMPTY,
  });
  const mutation = useMutatePassword();
  const save = useChangeSheetSubmit(
    mutation,
    toBody,
    form.reset,
    ConversionType.PASSWORD_CHANGED,
    'profile.loginDetails',
  );
  // All three fields are validated before save runs, so a failing rule or a mismatched
  // confirmation sends nothing.
  const submit = () => void form.handleSubmit(save)();

  // Subscribes to the field, so the checklist is drawn again as its text changes.
  const newPass = useWatch({ control: form.control, name: 'newPass' });
  // Keyed by the rule names in passwordCriteria, which must match those in PASSWORD_CHECKLIST. For
  // "abc" the keys are upperCaseMet, numberMet, symbolMet and minLength, so only lowerCaseMet and
  // maxLength are ticked. With no errors the empty object leaves every rule met, provided
  // something has been typed.
  const failing = form.formState.errors.newPass?.types ?? {};
  // Nothing counts as met before the customer has typed.
  const checklist = PASSWORD_CHECKLIST.map(([rule, key]) => ({
    title: t(key),
    checked: newPass !== EMPTY.newPass && !(rule in failing),
  }));

  return (
    <SubmitFormLayout
      submit={{
        testID: 'password-submit',
        trackingName: TrackingButtonName.CONFIRM_PASSWORD,
        loading: mutation.isPending,
        success: mutation.isSuccess,
        onPress: submit,
        label: t('profile.loginPassword.submitButton.label'),
        successLabel: t('profile.loginPassword.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg, marginBottom: spacing.xxl }}>
        <PasswordInput
          name="currentPass"
          control={form.control}
          testID="current-password"
          label={t('profile.loginPassword.passwordForm.password.currentLabel')}
          rules={{ required: t('profile.loginPassword.passwordForm.validation.required') }}
        />
        <TextButton
          testID="forgot-password"
          trackingName={TrackingButtonName.FORGOT_PASSWORD}
          onPress={() => void onForgotPasswordPress()}
        >
          {t('profile.loginPassword.passwordForm.password.forgotten')}
        </TextButton>
        <PasswordInput
          name="newPass"
          control={form.control}
          testID="new-password"
          newPassword
          label={t('profile.loginPassword.passwordForm.password.newLabel')}
          rules={{ validate: passwordCriteria }}
          supportingText={
            <View style={styles.criteria}>
              <Text variant="bodyMediumBold">
                {t('profile.loginPassword.passwordForm.criteria.title')}
              </Text>
              <SmallChecklist testID="criteria-list" items={checklist} />
            </View>
          }
        />
        {errorDismissed ? (
          <View testID="extra-criteria" style={styles.criteria}>
            <Text variant="bodyMediumBold">
              {t('profile.loginPassword.passwordForm.criteria.extraTitle')}
            </Text>
            <SmallChecklist items={EXTRA_PASSWORD_RULES.map((key) => ({ title: t(key) }))} />
          </View>
        ) : null}
        <PasswordInput
          name="confirmPass"
          control={form.control}
          testID="confirm-password"
          newPassword
          label={t('profile.loginPassword.passwordForm.password.confirmLabel')}
          // The last field: Enter sends the form.
          onSubmitEditing={submit}
          rules={{
            validate: {
              // Gives true on a match and the message otherwise. The new password is read when the
              // check runs, so a submit compares against its latest text, even if it was edited
              // after the confirmation.
              equal: (text) =>
                text === form.getValues('newPass') ||
                t('profile.loginPassword.passwordForm.criteria.secondMatchError'),
            },
          }}
        />
        <Snackbar testID="snackbar-success" visible={mutation.isSuccess} onDismiss={mutation.reset}>
          {t('profile.loginPassword.updateSuccess')}
        </Snackbar>
        <Snackbar
          testID="snackbar-error"
          visible={mutation.isError && !errorDismissed}
          onDismiss={() => setErrorDismissed(true)}
        >
          {t('profile.loginPassword.updateError')}
        </Snackbar>
      </View>
    </SubmitFormLayout>
  );
}

/** Changes the password, checking the new one against the rules while it is typed. */
export function ChangePasswordBottomSheet({ show, onClose }: ChangePasswordBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      testID="change-password-bottom-sheet"
      show={show}
      onClose={onClose}
      title={t('profile.loginPassword.bottomSheetTitle')}
      headerDivider
      trackingName={BottomSheetName.CHANGE_PASSWORD}
    >
      <ChangePasswordForm />
    </FormSheet>
  );
}

/**
 * Shared by the checklist under the field and the extra rules, so both have the same spacing.
 */
const styles = StyleSheet.create({
  criteria: { gap: 8 },
});
