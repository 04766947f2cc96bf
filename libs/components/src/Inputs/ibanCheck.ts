import { isValidIBAN } from 'ibantools';

import { electronicFormatIBAN } from '@libs/utils';

/**
 * Whether the text is a valid IBAN in any case and spacing. Never throws: a value the IBAN
 * library cannot put in its electronic form is simply no IBAN.
 */
export function isValidIbanText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return isValidIBAN(electronicFormatIBAN(value));
  } catch {
    return false;
  }
}
