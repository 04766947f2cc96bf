/*
 * Draws a term amount field whose check depends on the limits the caller passes in. Both exported
 * inputs go through one inner component, which turns the limits into a validator and fixes the
 * keyboard and icon settings; they differ in their test id and in whether a supporting line is
 * part of their props.
 */
import type { ReactElement } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import type { BudgetBillValidationLimits } from '@libs/types';

import { ControlledTextInput } from './ControlledTextInput';
import type { LabelledFieldProps } from './types';
import { useBudgetBillAmountValidator } from './useBudgetBillAmountValidator';

export type BudgetBillAmountInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = LabelledFieldProps<T, N> & { limits: BudgetBillValidationLimits };

type AmountInputProps<T extends FieldValues, N extends FieldPath<T>> = BudgetBillAmountInputProps<
  T,
  N
> & { testID: string; supportingText?: ReactElement };

/**
 * The limits are split off here, so they reach the validator hook and are not passed on to the
 * text field. The settings after the spread win over props of the same name.
 */
function AmountInput<T extends FieldValues, N extends FieldPath<T>>({
  limits,
  ...props
}: AmountInputProps<T, N>) {
  const validate = useBudgetBillAmountValidator(limits);
  return (
    <ControlledTextInput
      {...props}
      rules={{ validate }}
      autoCapitalize="none"
      autoComplete="off"
      keyboardType="number-pad"
      returnKeyType="send"
      leftIcon="euro"
    />
  );
}

/** The monthly term amount in whole euros, checked against the customer's limits. */
export function BudgetBillAmountInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>(
  props: BudgetBillAmountInputProps<T, N>,
) {
  return <AmountInput {...props} testID="budget-bill-amount-input" />;
}

export type CarefreeBudgetBillAmountInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = BudgetBillAmountInputProps<T, N> & { supportingText?: ReactElement };

/** The carefree term amount; the sheet may show the due date under the field. */
export function CarefreeBudgetBillAmountInput<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
>(props: CarefreeBudgetBillAmountInputProps<T, N>) {
  // A supporting line travels inside the spread props down to the text field.
  return <AmountInput {...props} testID="carefree-budget-bill-amount-input" />;
}
