/*
 * Provides two whole-number fields, a payment day and a percentage, on top of the shared text
 * field. Each combines a required rule, numeric bounds and a pattern on the trimmed text, and uses
 * one translated message for every way a filled-in value can be wrong. The payment day has fixed
 * bounds; the percentage takes its bounds from the caller.
 */
import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { SupportingText } from '../SupportingText';
import { ControlledTextInput } from './ControlledTextInput';
import { matchesTrimmed, PAYMENT_DAY_PATTERN, PERCENTAGE_PATTERN } from './patterns';
import type { LabelledFieldProps } from './types';

/** The day of the month on which the customer pays, 1 to 28. */
export function PaymentDateInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: LabelledFieldProps<T, N>,
) {
  const { t } = useTranslation();
  const invalid = t('paymentDateInput.validation.invalid');
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: t('paymentDateInput.validation.required'),
        min: { value: 1, message: invalid },
        max: { value: 28, message: invalid },
        validate: {
          // The bounds compare the value as a number, while the pattern judges how it is written.
          // A text of "29" already fails on the maximum of 28.
          pattern: (value: unknown) => matchesTrimmed(PAYMENT_DAY_PATTERN)(value) || invalid,
        },
      }}
      testID="paymentdate-input"
      keyboardType="number-pad"
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType="send"
      leftIcon="calendar"
      supportingText={
        <SupportingText.Info
          supportingText={t('paymentDateInput.supportText')}
          testID="paymentdate-supporttext"
        />
      }
    />
  );
}

export type PercentageInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = LabelledFieldProps<T, N> & {
  /**
   * When false, an empty field passes the required rule and skips the bounds, but the form still
   * runs the pattern check on it.
   */
  required?: boolean;
  /**
   * The bounds feed both the rules and the support text, so the range the customer reads is the
   * range that is checked. With the defaults, 0 and 100 pass these rules and 101 does not.
   */
  minimumValue?: number;
  maximumValue?: number;
};

/** A whole percentage between the bounds, both included. */
export function PercentageInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
  required = true,
  minimumValue = 0,
  maximumValue = 100,
  ...props
}: PercentageInputProps<T, N>) {
  const { t } = useTranslation();
  const invalid = t('percentageInput.validation.invalid');
  return (
    <ControlledTextInput
      {...props}
      rules={{
        required: { value: required, message: t('percentageInput.validation.required') },
        min: { value: minimumValue, message: invalid },
        max: { value: maximumValue, message: invalid },
        validate: {
          pattern: (value: unknown) => matchesTrimmed(PERCENTAGE_PATTERN)(value) || invalid,
        },
      }}
      testID="percentage-input"
      keyboardType="number-pad"
      textContentType="none"
      leftIcon="percent"
      supportingText={
        <SupportingText.Info
          supportingText={t('percentageInput.supportText', {
            minimum: minimumValue,
            maximum: maximumValue,
          })}
          testID="percentage-supporttext"
        />
      }
    />
  );
}
