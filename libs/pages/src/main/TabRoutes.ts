/** The five tabs of the signed-in app, in the order of the bar; the route name equals the key. */
export const TabRoutes = {
  Dashboard: 'Dashboard',
  Consumption: 'Consumption',
  Chat: 'Chat',
  SelfService: 'SelfService',
  Profile: 'Profile',
} as const;
export type TabRoutes = (typeof TabRoutes)[keyof typeof TabRoutes];
