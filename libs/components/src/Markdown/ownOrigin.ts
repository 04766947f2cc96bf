// A device has no origin of its own: only https addresses qualify there.
export const ownOrigin = (): string | undefined => undefined;
