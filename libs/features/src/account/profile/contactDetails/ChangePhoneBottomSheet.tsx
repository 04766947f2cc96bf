/*
 * Shows the current phone number beside a field for a new one and sends the entry as an update of
 * the communication address. The sheet component supplies only the frame and title, while the form
 * inside it owns the field state and the mutation. A valid submit passes through the shared
 * change-sheet hook, and the mutation's flags come back to the submit button as its loading and
 * success states.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CommunicationAddressUpdate } from '@libs/api';
import { FormItem, PhoneInput } from '@libs/components';
import { useMutateCommunicationAddress } from '@libs/data';
import { useTheme } from '@libs/theme';
import { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

import { FormSheet, SubmitFormLayout } from '../../../changeSheets';
import { useChangeSheetSubmit } from '../useChangeSheetSubmit';

export type ChangePhoneBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  currentPhoneNumber: string;
};

type PhoneValues = { phone: string };

/**
 * Nests the flat form field in the shape the update expects; no other part of the communication
 * address is included.
 */
const toBody = ({ phone }: PhoneValues): CommunicationAddressUpdate => ({
  communicationAddress: { telephoneNumber: phone },
});

// The change lives with the form: it is gone once the sheet has closed.
function ChangePhoneForm({ currentPhoneNumber }: { currentPhoneNumber: string }) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  // The new number starts empty rather than prefilled, and nothing is validated before the first
  // submit.
  const form = useForm<PhoneValues>({ mode: 'onSubmit', defaultValues: { phone: '' } });
  const mutation = useMutateCommunicationAddress();
  // The mutation goes in whole, together with the form's reset, the conversion to track and the
  // prefix of the text keys.
  const save = useChangeSheetSubmit(
    mutation,
    toBody,
    form.reset,
    ConversionType.PHONE_CHANGED,
    'profile.contactPhone',
  );
  // An invalid number stops here: handleSubmit calls save only after validation has passed.
  const submit = () => void form.handleSubmit(save)();

  return (
    <SubmitFormLayout
      submit={{
        testID: 'phone-submit',
        trackingName: TrackingButtonName.CONFIRM_PHONE_NUMBER,
        loading: mutation.isPending,
        success: mutation.isSuccess,
        onPress: submit,
        label: t('profile.contactPhone.submitButton.label'),
        successLabel: t('profile.contactPhone.submitButton.successLabel'),
      }}
    >
      <View style={{ gap: spacing.lg }}>
        <FormItem title={t('profile.contactPhone.currentPhoneNumber')} value={currentPhoneNumber} />
        <PhoneInput
          name="phone"
          control={form.control}
          label={t('profile.contactPhone.newPhoneNumber')}
          onSubmitEditing={submit}
        />
      </View>
    </SubmitFormLayout>
  );
}

/** Changes the phone number the supplier holds; the new number shows at once. */
export function ChangePhoneBottomSheet({
  show,
  onClose,
  currentPhoneNumber,
}: ChangePhoneBottomSheetProps) {
  const { t } = useTranslation();
  return (
    <FormSheet
      testID="change-phone-bottom-sheet"
      show={show}
      onClose={onClose}
      title={t('profile.contactPhone.bottomSheetTitle')}
      trackingName={BottomSheetName.CHANGE_PHONE}
    >
      <ChangePhoneForm currentPhoneNumber={currentPhoneNumber} />
    </FormSheet>
  );
}
