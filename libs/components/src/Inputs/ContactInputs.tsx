import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledTextInput } from './ControlledTextInput';
import { EMAIL_PATTERN, PHONE_PATTERN } from './patterns';
import type { LabelledFieldProps } from './types';

export function EmailInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: LabelledFieldProps<T, N>,
) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: t('emailInput.validation.required'),
        maxLength: { value: 500, message: t('emailInput.validation.length') },
        pattern: { value: EMAIL_PATTERN, message: t('emailInput.validation.invalid') },
      }}
      testID="email-input"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      returnKeyType="send"
      leftIcon="envelope"
    />
  );
}

export function PhoneInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: LabelledFieldProps<T, N>,
) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: t('phoneInput.validation.required'),
        maxLength: { value: 12, message: t('phoneInput.validation.length') },
        pattern: { value: PHONE_PATTERN, message: t('phoneInput.validation.invalid') },
      }}
      testID="phone-input"
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      leftIcon="phone"
    />
  );
}
