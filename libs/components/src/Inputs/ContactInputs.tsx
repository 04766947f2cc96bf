import { definedTextInput, TEXT_FIELDS } from './textFields';

/** Always required. */
export const EmailInput = definedTextInput(TEXT_FIELDS.email);
/** Always required. */
export const PhoneInput = definedTextInput(TEXT_FIELDS.phone);
