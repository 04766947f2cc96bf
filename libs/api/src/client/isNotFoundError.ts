import { HttpStatusError } from './HttpStatusError';
import { isHttpClientError } from './isHttpClientError';

/**
 * The HTTP status of a failed request of either transport: the shared client (axios) or the
 * request core of the generated clients (`HttpStatusError`). Absent when no reply came.
 */
export const httpStatusOf = (error: unknown): number | undefined => {
  if (error instanceof HttpStatusError) return error.status;
  if (isHttpClientError(error)) return error.response?.status;
  return undefined;
};

/** True for a failed request of either transport whose reply status is 404. */
export const isNotFoundError = (error: unknown): boolean => httpStatusOf(error) === 404;
