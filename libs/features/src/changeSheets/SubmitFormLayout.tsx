/*
 * Puts the fields of a change form in the sheet's form layout and fills its button slot with a
 * submit button that takes `submit` unchanged.
 */
import type { ReactNode } from 'react';

import { BottomSheetFormLayout } from '@libs/components';

import { ChangeSubmitButton, type ChangeSubmitButtonProps } from './ChangeSubmitButton';

export type SubmitFormLayoutProps = { submit: ChangeSubmitButtonProps; children: ReactNode };

/** A change form's body with its submit button under it. */
export function SubmitFormLayout({ submit, children }: SubmitFormLayoutProps) {
  return (
    <BottomSheetFormLayout button={<ChangeSubmitButton {...submit} />}>
      {children}
    </BottomSheetFormLayout>
  );
}
