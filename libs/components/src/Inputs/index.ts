export { CityInput, HouseNumberInput, PostalCodeInput, StreetNameInput } from './AddressInputs';
export type { AddressInputProps } from './AddressInputs';
export { BudgetBillAmountInput, CarefreeBudgetBillAmountInput } from './BudgetBillAmountInput';
export type {
  BudgetBillAmountInputProps,
  CarefreeBudgetBillAmountInputProps,
} from './BudgetBillAmountInput';
export { EmailInput, PhoneInput } from './ContactInputs';
export { ControlledTextInput } from './ControlledTextInput';
export type { ControlledTextInputProps } from './ControlledTextInput';
export { ControlledTimeSpinner } from './ControlledTimeSpinner';
export type { ControlledTimeSpinnerProps } from './ControlledTimeSpinner';
export { IbanInput } from './IbanInput';
export { NumberInput } from './NumberInput';
export type { NumberInputProps } from './NumberInput';
export { PaymentDateInput, PercentageInput } from './NumericInputs';
export type { PercentageInputProps } from './NumericInputs';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export type { FieldBinding, FieldRules, InputRenderProps, LabelledFieldProps } from './types';
