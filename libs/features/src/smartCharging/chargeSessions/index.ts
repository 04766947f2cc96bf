export { ChargeSessionsOverview, monthRange } from './ChargeSessionsOverview';
export { ChargeSessionsSkipper } from './ChargeSessionsSkipper';
export type { ChargeSessionsSkipperProps } from './ChargeSessionsSkipper';
export { selectableMonths, useSelectableMonths } from './useSelectableMonths';
export { SmartChargingChargeSessionsFeature } from './SmartChargingChargeSessionsFeature';
