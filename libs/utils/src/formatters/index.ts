export {
  ConsumptionFormat,
  formatConsumptionValue,
  formatCubicMeters,
  formatKilometers,
  formatKilowattHours,
  formatMinutesToDuration,
  formatUnit,
} from './consumption';
export type { Duration } from './consumption';
export { formatDate, formatNbspWrittenDate, formatTime, formatWrittenDate } from './date';
export { formatSingleDigitPercentage, formatWholeFractionPercent } from './percentage';
export {
  formatPrice,
  formatPriceAsInteger,
  formatPriceHyphenated,
  formatPriceTruncated,
  formatPriceWithSignForInvoice,
  formatTariffPrice,
  formatTariffPriceFiveDigits,
  formatTariffPriceThreeDigits,
} from './price';
export { nbsp, nonBreakingSpace, wj, wordJoiner } from './specialCharacters';
export { formatSupplyAddress, formatSupplyAddressShort, maskIban, replaceCubics } from './text';
export type { SupplyAddressInput } from './text';
