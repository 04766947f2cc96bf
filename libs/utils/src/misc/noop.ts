/** Default for optional callbacks and context operations. */
export function noop(..._args: unknown[]): void {}
