import type { ReactNode } from 'react';

import { BottomSheetFormLayout } from '@libs/components';

import { FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';

export type SubmitFormLayoutProps = { submit: FormSubmitButtonProps; children: ReactNode };

/** A change form's body with its submit button under it. */
export function SubmitFormLayout({ submit, children }: SubmitFormLayoutProps) {
  return (
    <BottomSheetFormLayout button={<FormSubmitButton {...submit} />}>
      {children}
    </BottomSheetFormLayout>
  );
}
