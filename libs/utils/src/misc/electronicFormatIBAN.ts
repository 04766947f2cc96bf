import { electronicFormatIBAN as toElectronicFormat } from 'ibantools';

// Every kind of blank a copied IBAN may carry: the no-break and narrow spaces among the others
// (`\s`), and the zero-width ones, which `\s` leaves.
const BLANKS = /[\s\u200B-\u200D\u2060]/g;

/** Normalises only (no blanks, capitals); whether the IBAN is valid is up to the caller. */
export function electronicFormatIBAN(input: string): string {
  const result = toElectronicFormat(input.replace(BLANKS, ''));
  if (!result) {
    throw new Error(`type error: invalid IBAN passed: '${input}'`);
  }
  return result;
}
