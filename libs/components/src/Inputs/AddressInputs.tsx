import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledTextInput } from './ControlledTextInput';
import { HOUSE_NUMBER_PATTERN, POSTAL_CODE_PATTERN } from './patterns';
import type { LabelledFieldProps } from './types';

export type AddressInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = LabelledFieldProps<T, N> & { required?: boolean };

export function CityInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  required = false,
  ...props
}: AddressInputProps<T, N>) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: { value: required, message: t('cityInput.validation.required') },
        maxLength: { value: 100, message: t('cityInput.validation.length') },
      }}
      testID="city-input"
      keyboardType="default"
      textContentType="addressCity"
    />
  );
}

export function HouseNumberInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  required = false,
  ...props
}: AddressInputProps<T, N>) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: { value: required, message: t('houseNumberInput.validation.required') },
        maxLength: { value: 10, message: t('houseNumberInput.validation.length') },
        pattern: { value: HOUSE_NUMBER_PATTERN, message: t('houseNumberInput.validation.invalid') },
      }}
      testID="housenumber-input"
      keyboardType="default"
      textContentType="none"
    />
  );
}

export function PostalCodeInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  required = false,
  ...props
}: AddressInputProps<T, N>) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: { value: required, message: t('postalCodeInput.validation.required') },
        pattern: { value: POSTAL_CODE_PATTERN, message: t('postalCodeInput.validation.invalid') },
      }}
      testID="postalcode-input"
      keyboardType="default"
      autoComplete="postal-code"
      textContentType="postalCode"
    />
  );
}

export function StreetNameInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  required = false,
  ...props
}: AddressInputProps<T, N>) {
  const { t } = useTranslation();
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: { value: required, message: t('streetNameInput.validation.required') },
        maxLength: { value: 100, message: t('streetNameInput.validation.length') },
      }}
      testID="streetname-input"
      keyboardType="default"
      autoComplete="street-address"
      textContentType="streetAddressLine1"
    />
  );
}
