/** A pressable link's key handling: a device has no Enter key to handle. */
export const linkKeyProps: Record<string, unknown> = {};
