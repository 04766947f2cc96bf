export { ChangeSubmitButton } from './ChangeSubmitButton';
export type { ChangeSubmitButtonProps } from './ChangeSubmitButton';
export { FormSheet } from './FormSheet';
export type { FormSheetProps } from './FormSheet';
export { SubmitFormLayout } from './SubmitFormLayout';
export type { SubmitFormLayoutProps } from './SubmitFormLayout';
export { useTrackedSubmit } from './useTrackedSubmit';
export type { ChangeMutation } from './useTrackedSubmit';
export { useOpeningKey } from './useOpeningKey';
