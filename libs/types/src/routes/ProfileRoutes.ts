/** Screens of the profile tab's stack; the route name equals the key. */
export const ProfileRoutes = {
  ProfileOverview: 'ProfileOverview',
  ContactDetails: 'ContactDetails',
  PersonalDetails: 'PersonalDetails',
  Contracts: 'Contracts',
  LoginDetails: 'LoginDetails',
  Tariffs: 'Tariffs',
  ChangePaymentMethod: 'ChangePaymentMethod',
  MeterReadingHistory: 'MeterReadingHistory',
  Loyalty: 'Loyalty',
  Notifications: 'Notifications',
  Consents: 'Consents',
} as const;
export type ProfileRoutes = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];
