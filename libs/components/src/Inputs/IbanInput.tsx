/*
 * Wraps the shared text field with the two checks of an IBAN, one for an empty field and one for
 * its validity, each with a translated message. The settings follow the spread props, so a caller
 * cannot replace the rules or the test id.
 */
import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { SupportingText } from '../SupportingText';
import { ControlledTextInput } from './ControlledTextInput';
import { isValidIbanText } from './ibanCheck';
import type { LabelledFieldProps } from './types';

/** An IBAN in any case and spacing; the form keeps it as typed, the sheet converts on submit. */
export function IbanInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: LabelledFieldProps<T, N>,
) {
  const { t } = useTranslation();
  // The validator gives true or this text, and the form takes a returned string as the error
  // message.
  const invalid = t('ibanInput.validation.invalid');
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: t('ibanInput.validation.required'),
        validate: { validIban: (value: unknown) => isValidIbanText(value) || invalid },
      }}
      testID="iban-input"
      autoCapitalize="none"
      returnKeyType="send"
      leftIcon="credit-card"
      supportingText={
        <SupportingText.Info
          supportingText={t('ibanInput.supportText')}
          testID="iban-supporttext"
        />
      }
    />
  );
}
