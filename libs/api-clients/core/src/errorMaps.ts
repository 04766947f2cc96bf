import type { ErrorMap } from './types';

/** The code text each service gives a status; the same in every client. */
export const ErrorCode = {
  400: 'input_validation',
  403: 'unauthorized',
  404: '_not_found',
  409: '',
  500: '',
  501: 'feature_not_implemented',
  504: 'backend_unavailable',
} as const;
export type ErrorStatus = keyof typeof ErrorCode;

/** Builds an error map from the statuses an operation declares, in rising order. */
export function errorMap(
  statuses: readonly ErrorStatus[],
  overrides: Partial<Record<ErrorStatus, string>> = {},
): ErrorMap {
  const map: Record<number, string> = {};
  for (const status of [...statuses].sort((a, b) => a - b)) {
    map[status] = overrides[status] ?? ErrorCode[status];
  }
  return Object.freeze(map);
}
