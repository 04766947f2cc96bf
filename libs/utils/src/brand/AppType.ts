/**
 * Names the two brands, as constants and as a union type.
 */
export const AppType = {
  Norvaly: 'Norvaly',
  Lumivo: 'Lumivo',
} as const;
export type AppType = (typeof AppType)[keyof typeof AppType];
