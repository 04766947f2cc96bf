/**
 * Builds one-line display texts: supply addresses in a long and a short form, IBANs masked except
 * for their end, and m3 written as m³.
 */
export type SupplyAddressInput = {
  street: string;
  houseNumber: string | number;
  houseNumberExtension?: string | null;
  postcode: string;
  city: string;
};

export function formatSupplyAddress(address: SupplyAddressInput): string {
  const { street, houseNumber, houseNumberExtension, postcode, city } = address;
  // The blank belongs to the extension, so without one the comma follows the house number
  // directly.
  const extension = houseNumberExtension ? ` ${houseNumberExtension}` : '';
  return `${street} ${houseNumber}${extension}, ${postcode}, ${city}`;
}

export function formatSupplyAddressShort(address: SupplyAddressInput): string {
  const { street, houseNumber, houseNumberExtension } = address;
  // Without an extension the template ends in a blank, which trim removes.
  return `${street} ${houseNumber} ${houseNumberExtension ?? ''}`.trim();
}

/** Shows only the last three characters: ***************300. */
export function maskIban(iban: string): string {
  if (iban.length <= 3) return iban;
  return '*'.repeat(iban.length - 3) + iban.slice(-3);
}

export const replaceCubics = (text: string): string => text.replace(/m3/g, 'm³');
