/** Screens of the self-service tab's stack; the route name equals the key. */
export const SelfServiceRoutes = {
  SelfServiceOverview: 'SelfServiceOverview',
  InvoiceList: 'InvoiceList',
  InvoiceDetails: 'InvoiceDetails',
  BudgetBill: 'BudgetBill',
  Contracts: 'Contracts',
  Tariffs: 'Tariffs',
  DynamicPricing: 'DynamicPricing',
  SmartCharging: 'SmartCharging',
  SmartChargingSettings: 'SmartChargingSettings',
  SmartChargingChargeSessionsOverview: 'SmartChargingChargeSessionsOverview',
  SmartChargingChargeSessionDetail: 'SmartChargingChargeSessionDetail',
  SmartChargingRegistration: 'SmartChargingRegistration',
  SmartChargingChargeSchedule: 'SmartChargingChargeSchedule',
} as const;
/**
 * Union of the thirteen route names. 'Contracts' and 'Tariffs' are also values of ProfileRoutes,
 * so the bare name does not tell which stack is meant; adding a screen also changes the count and
 * key order that the route tests expect.
 */
export type SelfServiceRoutes = (typeof SelfServiceRoutes)[keyof typeof SelfServiceRoutes];
