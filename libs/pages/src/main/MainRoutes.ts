/** Routes of the main stack and of the signed-in stack; the route name equals the key. */
export const MainRoutes = {
  LoggedIn: 'LoggedIn',
  TabNavigator: 'TabNavigator',
  LoggedOutDashboard: 'LoggedOutDashboard',
  SmartChargingOnboarding: 'SmartChargingOnboarding',
  SmartChargingRegistration: 'SmartChargingRegistration',
  EnergyTips: 'EnergyTips',
} as const;
export type MainRoutes = (typeof MainRoutes)[keyof typeof MainRoutes];
