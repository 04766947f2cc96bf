export {
  determineMaximumMinimumCharge,
  determineMinimumTargetCharge,
  MAXIMUM_MINIMUM_CHARGE,
} from './chargingLimits';
export { dateToTimeFormat, timeFormatToDate } from './departureTime';
export { formatPrice } from './formatPrice';
