/** This brand offers neither the tiered loyalty programme nor smart charging. */
export const brandFlags = { hasLoyalty: false, hasSmartCharging: false } as const;
