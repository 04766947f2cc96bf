export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export {
  determineMaximumMinimumCharge,
  determineMinimumTargetCharge,
  MAXIMUM_MINIMUM_CHARGE,
} from './chargingLimits';
export { dateToTimeFormat, timeFormatToDate } from './departureTime';
export { formatMonth } from './formatMonth';
export { formatPrice } from './formatPrice';
export { isOsSupportedByEnode } from './isOsSupportedByEnode';
