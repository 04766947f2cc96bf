import { replaceSensitiveValues } from '@libs/utils/startup';

import { HttpStatusError } from './HttpStatusError';
import { isHttpClientError } from './isHttpClientError';

export type HttpTags = { 'http.url'?: string; 'http.status_code'?: number };

/**
 * The request tags of a report about `error`: the failed request's URL, scrubbed of
 * identifiers, and the reply's status when one came. Other errors carry none.
 */
export function httpTags(error: unknown): HttpTags {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    return {
      'http.url': replaceSensitiveValues(error.config?.url),
      ...(status !== undefined && { 'http.status_code': status }),
    };
  }
  if (error instanceof HttpStatusError) return { 'http.status_code': error.status };
  return {};
}
