import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  useForm,
  type Control,
  type CriteriaMode,
  type DefaultValues,
  type FieldValues,
  type Mode,
  type UseFormReturn,
} from 'react-hook-form';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';

export type RenderFormOptions<T extends FieldValues> = RenderWithProvidersOptions & {
  defaultValues?: DefaultValues<T>;
  /** When checks run; on submit by default, as the change sheets do. */
  mode?: Mode;
  criteriaMode?: CriteriaMode;
};

/**
 * Renders inputs inside a form the test owns. `submit()` runs the form's submit with its checks;
 * `form` is the form's handle (values, errors, setValue).
 */
export function renderForm<T extends FieldValues>(
  fields: (control: Control<T>) => ReactElement,
  { defaultValues, mode = 'onSubmit', criteriaMode, ...options }: RenderFormOptions<T> = {},
) {
  const handle: { current?: UseFormReturn<T> } = {};
  const onValid = jest.fn();
  const onInvalid = jest.fn();

  function TestForm() {
    const form = useForm<T>({ defaultValues, mode, criteriaMode });
    handle.current = form;
    return fields(form.control);
  }

  const result = renderWithProviders(<TestForm />, options);
  const form = () => {
    if (!handle.current) throw new Error('The form has not rendered');
    return handle.current;
  };
  const submit = async () => {
    await act(async () => {
      await form().handleSubmit(onValid, onInvalid)();
    });
  };
  return { ...result, form, submit, onValid, onInvalid };
}
