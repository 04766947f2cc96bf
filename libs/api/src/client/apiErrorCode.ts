import { isHttpClientError } from './isHttpClientError';

/**
 * The server's own error code in a failed reply's JSON body (`{"code": "1006"}`), which tells
 * apart refusals that share one HTTP status. Absent for other failures and bodies without one.
 */
export const getApiErrorCode = (error: unknown): string | undefined => {
  if (!isHttpClientError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null || !('code' in body)) return undefined;
  const { code } = body;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : undefined;
};
