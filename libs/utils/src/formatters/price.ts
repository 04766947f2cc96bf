import { currency } from './numberFormat';
import { nbsp } from './specialCharacters';

const twoDecimals = currency(2, 2);
const noDecimals = currency(0, 0);
const tariff = currency(2, 5);
const tariffThree = currency(3, 3);
const tariffFive = currency(3, 5);

export const formatPrice = (amount: number): string => twoDecimals(amount);

export const formatPriceAsInteger = (amount: number): string => noDecimals(amount);

/** Whole amounts end in ",-" (€ 12,-); other amounts are unchanged. */
export const formatPriceHyphenated = (amount: number): string =>
  formatPrice(amount).replace(',00', ',-');

/** Whole amounts lose their ",00" (€ 12); other amounts are unchanged. */
export const formatPriceTruncated = (amount: number): string =>
  formatPrice(amount).replace(',00', '');

/** Money owed to the customer (a negative amount) shows as "+ € 12,50". */
export function formatPriceWithSignForInvoice(amount: number): string {
  const absolute = formatPrice(Math.abs(amount));
  // Zero (also a tiny amount that rounds to zero) carries no sign at all.
  if (amount >= 0 || absolute === formatPrice(0)) return formatPrice(amount);
  return `+${nbsp}${absolute}`;
}

export const formatTariffPrice = (amount: number): string => tariff(amount);

export const formatTariffPriceThreeDigits = (amount: number): string => tariffThree(amount);

export const formatTariffPriceFiveDigits = (amount: number): string => tariffFive(amount);
