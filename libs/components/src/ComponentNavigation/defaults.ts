/*
 * Builds the fallback callbacks from one list of names. The list is checked against
 * `ComponentNavigationName`, so an unknown name fails to compile, but a missing one does not: the
 * cast on the result hides it. A callback added to the type therefore has to be added to the list
 * too, or its default is `undefined`.
 */
import type { ComponentNavigationName, ComponentNavigationProps } from './types';

/** The 28 callbacks, in a fixed order; tests and providers iterate over it. */
export const componentNavigationNames = [
  'navigateToMeteringConsents',
  'navigateToChat',
  'navigateToSmartChargingOnboarding',
  'navigateToSmartChargingDashboard',
  'navigateToSmartChargingRegistration',
  'navigateToSmartChargingSettings',
  'navigateToSmartChargingChargeSessionList',
  'navigateToSmartChargingChargeSessionDetails',
  'navigateToSmartChargingChargeSchedule',
  'navigateToDynamicPricingCharts',
  'navigateToEucDetail',
  'navigateToEnergyTipsDetail',
  'navigateToInvoiceList',
  'navigateToInvoiceDetails',
  'navigateToProfile',
  'navigateToContractList',
  'navigateToContractDetails',
  'navigateToLoyalty',
  'navigateToPersonalDetails',
  'navigateToContactDetails',
  'navigateToPaymentMethod',
  'navigateToLoginDetails',
  'navigateToProfileContracts',
  'navigateToMeterReadingHistory',
  'navigateToNotifications',
  'navigateToBudgetBill',
  'navigateToSelfServiceOverview',
  'navigateToConsents',
] as const satisfies readonly ComponentNavigationName[];

/**
 * One function shared by all the defaults. It ignores its arguments, so the warning does not say
 * which screen was asked for.
 */
const notImplemented = () => {
  console.warn('Navigation action not implemented');
};

/** Outside a provider every callback only warns: a press then changes nothing and never throws. */
export const defaultComponentNavigationProps: ComponentNavigationProps = Object.fromEntries(
  componentNavigationNames.map((name) => [name, notImplemented]),
) as Record<ComponentNavigationName, () => void>;
