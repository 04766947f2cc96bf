/** The three tabs of the new navigation, in the order of the bar; the route name equals the key. */
export const NNTabRoutes = {
  NNDashboard: 'NNDashboard',
  NNProfile: 'NNProfile',
  Help: 'Help',
} as const;
export type NNTabRoutes = (typeof NNTabRoutes)[keyof typeof NNTabRoutes];
