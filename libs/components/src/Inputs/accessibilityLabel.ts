import { isValidElement, type ReactNode } from 'react';

// Fixed wording: screen readers announce it before every field error.
export const ERROR_PREFIX = 'Er is een fout opgetreden: ';

/** The text of a support line given as a `SupportingText` form; other elements carry none. */
export function supportTextOf(element: ReactNode): string | undefined {
  if (!isValidElement<{ supportingText?: unknown }>(element)) return undefined;
  const { supportingText } = element.props;
  return typeof supportingText === 'string' ? supportingText : undefined;
}

/** The field's label, then ". " and the error (with its prefix) or else the support text. */
export function composeInputLabel(
  label: string,
  supportText: string | undefined,
  errorMessage: string | undefined,
): string {
  const extra = errorMessage !== undefined ? `${ERROR_PREFIX}${errorMessage}` : supportText;
  return extra ? `${label}. ${extra}` : label;
}
