/**
 * Name and message only: errors of the identity provider and the HTTP client carry request
 * details (tokens, bodies) that must never reach a log line.
 */
export const describeError = (error: unknown): string => {
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return typeof error === 'string' ? error : 'Unknown error';
};
