import type { ReactNode } from 'react';
import type { TextInputProps as KitTextInputProps } from 'react-native-paper';
import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

/** What binds an input to one field of the caller's form. */
export type FieldBinding<T extends FieldValues, N extends FieldPath<T> = FieldPath<T>> = {
  name: N;
  control: Control<T>;
  defaultValue?: UseControllerProps<T, N>['defaultValue'];
  shouldUnregister?: boolean;
};

/** The field's checks: required, min, max, maxLength, pattern and validate, applied in that order. */
export type FieldRules<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = UseControllerProps<T, N>['rules'];

/** The props of every ready-made text input: the binding and the label above the field. */
export type LabelledFieldProps<
  T extends FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = FieldBinding<T, N> & {
  label: string;
  /** Enter, or the keyboard's return key: the sheet submits its form. */
  onSubmitEditing?: () => void;
};

/** The props the kit computes for the editable text inside its field. */
export type InputRenderProps = Parameters<NonNullable<KitTextInputProps['render']>>[0];

export type RenderInput = (props: InputRenderProps) => ReactNode;

/** The kit's text-field props a caller may add; those the bound input sets itself are left out. */
export type TextFieldProps = Omit<
  KitTextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'error'
  | 'render'
  | 'label'
  | 'mode'
  | 'testID'
  | 'ref'
>;
