/** Profile stack of the new navigation; route names carry the "NN" prefix. */
export const NNProfileRoutes = {
  ProfileOverview: 'NNProfileOverview',
  PersonalDetails: 'NNPersonalDetails',
  Contracts: 'NNContracts',
  LoginDetails: 'NNLoginDetails',
  Tariffs: 'NNTariffs',
  ChangePaymentMethod: 'NNChangePaymentMethod',
  MeterReadingHistory: 'NNMeterReadingHistory',
  Loyalty: 'NNLoyalty',
  Notifications: 'NNNotifications',
  Consents: 'NNConsents',
  InvoiceList: 'NNInvoiceList',
  InvoiceDetails: 'NNInvoiceDetails',
  BudgetBill: 'NNBudgetBill',
} as const;
export type NNProfileRoutes = (typeof NNProfileRoutes)[keyof typeof NNProfileRoutes];
