import { electronicFormatIBAN as toElectronicFormat } from 'ibantools';

/** Normalises only (no spaces, capitals); whether the IBAN is valid is up to the caller. */
export function electronicFormatIBAN(input: string): string {
  const result = toElectronicFormat(input);
  if (!result) {
    throw new Error(`type error: invalid IBAN passed: '${input}'`);
  }
  return result;
}
