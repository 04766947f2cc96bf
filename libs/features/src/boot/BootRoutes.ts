/** Route names of the boot stack; one screen at a time, chosen by the boot type. */
export const BootRoutes = {
  Fetching: 'fetching',
  AppEntry: 'appEntry',
  ForcedUpdate: 'forcedUpdate',
  DisabledApp: 'disabledApp',
} as const;
export type BootRoutes = (typeof BootRoutes)[keyof typeof BootRoutes];

/** What the start-up gate decided from the start-up settings. */
export const BootType = {
  Fetching: 'Fetching',
  Disabled: 'Disabled',
  ForcedUpdate: 'ForcedUpdate',
  Allowed: 'Allowed',
} as const;
export type BootType = (typeof BootType)[keyof typeof BootType];
