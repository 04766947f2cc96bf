/*
 * Turns rows of settings into text inputs bound to a form. A row names its text section, its
 * limits and its keyboard and autofill props; the factory at the end closes over one row and
 * returns a component for it. On render that component translates the messages, builds the rules
 * and passes everything to `ControlledTextInput`, which does the binding. A new input of this kind
 * therefore needs a row and a call, not a component of its own.
 */
import { useTranslation } from 'react-i18next';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { ControlledTextInput } from './ControlledTextInput';
import {
  EMAIL_PATTERN,
  HOUSE_NUMBER_PATTERN,
  PHONE_PATTERN,
  POSTAL_CODE_PATTERN,
} from './patterns';
import type { LabelledFieldProps, TextFieldProps } from './types';

/** A ready-made text input: its checks, its messages and the field's keyboard and autofill. */
export type TextFieldDefinition = {
  /** The text section of its messages: `<texts>.validation.required`, `.length`, `.invalid`. */
  texts: string;
  /** Whether the field must be filled when the caller does not say. */
  required: boolean;
  /**
   * Counts the text as typed, blanks included; when left out, the length is not checked.
   */
  maxLength?: number;
  /**
   * Skipped for an empty text, which is how an optional postal code may stay blank. It has to be
   * anchored at both ends, or a match on part of the text would pass.
   */
  pattern?: RegExp;
  /**
   * `TextFieldProps` leaves out `testID`, so it is added back here and made mandatory.
   */
  field: Pick<
    TextFieldProps,
    'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'returnKeyType'
  > & { testID: string; leftIcon?: string };
};

/** The address and contact inputs, one row each. */
export const TEXT_FIELDS = {
  city: {
    texts: 'cityInput',
    required: false,
    maxLength: 100,
    field: { testID: 'city-input', keyboardType: 'default', textContentType: 'addressCity' },
  },
  houseNumber: {
    texts: 'houseNumberInput',
    required: false,
    maxLength: 10,
    pattern: HOUSE_NUMBER_PATTERN,
    field: { testID: 'housenumber-input', keyboardType: 'default', textContentType: 'none' },
  },
  postalCode: {
    texts: 'postalCodeInput',
    required: false,
    pattern: POSTAL_CODE_PATTERN,
    field: {
      testID: 'postalcode-input',
      keyboardType: 'default',
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
    },
  },
  streetName: {
    texts: 'streetNameInput',
    required: false,
    maxLength: 100,
    field: {
      testID: 'streetname-input',
      keyboardType: 'default',
      autoComplete: 'street-address',
      textContentType: 'streetAddressLine1',
    },
  },
  email: {
    texts: 'emailInput',
    required: true,
    maxLength: 500,
    pattern: EMAIL_PATTERN,
    field: {
      testID: 'email-input',
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      returnKeyType: 'send',
      leftIcon: 'envelope',
    },
  },
  phone: {
    texts: 'phoneInput',
    required: true,
    maxLength: 12,
    pattern: PHONE_PATTERN,
    field: {
      testID: 'phone-input',
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      leftIcon: 'phone',
    },
  },
} satisfies Record<string, TextFieldDefinition>;

/**
 * Leaving `required` out is different from passing `false`: the definition's own setting then
 * applies.
 */
export type DefinedTextInputProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = LabelledFieldProps<T, N> & { required?: boolean };

/** The bound text input of a definition; `required` overrides the definition's own. */
export function definedTextInput(definition: TextFieldDefinition) {
  // Call this once per definition, outside any render: each call makes a new component type, and
  // React remounts a field whose type changes, losing its focus.
  const { texts, maxLength, pattern, field } = definition;
  return function DefinedTextInput<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>>({
    required = definition.required,
    ...props
  }: DefinedTextInputProps<T, N>) {
    // The messages are looked up inside the component because translation comes from a hook; the
    // definition can hold just their keys.
    const { t } = useTranslation();
    // The spread order matters: rules and field settings come after the caller's props and win
    // over them. Length is checked before the pattern, so an e-mail address of 501 characters gets
    // the length message and one of 255 the invalid one.
    return (
      <ControlledTextInput
        {...props}
        rules={{
          required: { value: required, message: t(`${texts}.validation.required`) },
          ...(maxLength !== undefined && {
            maxLength: { value: maxLength, message: t(`${texts}.validation.length`) },
          }),
          ...(pattern && {
            pattern: { value: pattern, message: t(`${texts}.validation.invalid`) },
          }),
        }}
        {...field}
      />
    );
  };
}
