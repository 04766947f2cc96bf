export { FormSheet } from './FormSheet';
export type { FormSheetProps } from './FormSheet';
export { SubmitFormLayout } from './SubmitFormLayout';
export type { SubmitFormLayoutProps } from './SubmitFormLayout';
export { useTrackedSubmit } from './useTrackedSubmit';
export type { FormSubmitButtonProps } from './FormSubmitButton';
