export { FormSheet } from './FormSheet';
export type { FormSheetProps } from './FormSheet';
export { FormSubmitButton } from './FormSubmitButton';
export type { FormSubmitButtonProps } from './FormSubmitButton';
export { useTrackedSubmit } from './useTrackedSubmit';
