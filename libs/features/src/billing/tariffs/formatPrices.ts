import type { TFunction } from 'i18next';

import type { ContractPrice } from '@libs/api';
import { formatSingleDigitPercentage, formatTariffPrice } from '@libs/utils';

const isAmount = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** The line's name with its yearly amount, else its monthly one; a 0 counts as none. */
export function formatPriceTitle(
  { description, yearlyAmount, monthlyAmount }: ContractPrice,
  t: TFunction,
): string {
  if (isAmount(yearlyAmount)) {
    return `${description} ${t('tariffsList.tariffPerYear.title', { amount: formatTariffPrice(yearlyAmount) })}`;
  }
  if (isAmount(monthlyAmount)) {
    return `${description} ${t('tariffsList.tariffPerMonth.title', { amount: formatTariffPrice(monthlyAmount) })}`;
  }
  return description;
}

/** The price with its unit; a percentage for "%". */
export const formatPriceValue = ({ unitPrice, unitOfMeasurement }: ContractPrice): string =>
  unitOfMeasurement === '%'
    ? formatSingleDigitPercentage(unitPrice)
    : `${formatTariffPrice(unitPrice)}${unitOfMeasurement}`;

/** The server's own wording of the price wins over the formatted one. */
export const priceValueOf = (price: ContractPrice): string =>
  price.unitPriceText ? price.unitPriceText : formatPriceValue(price);
