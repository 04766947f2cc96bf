export { SupportingText } from './SupportingText';
export type { SupportingTextCheckListProps, SupportingTextFormProps } from './SupportingTextForms';
export type { SupportingTextProps } from './SupportingTextLine';
