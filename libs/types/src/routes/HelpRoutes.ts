/** Help stack of the new navigation; the route name equals the key. */
export const HelpRoutes = {
  HelpOverview: 'HelpOverview',
  Chat: 'Chat',
} as const;
export type HelpRoutes = (typeof HelpRoutes)[keyof typeof HelpRoutes];
