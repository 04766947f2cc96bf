import { maskPersonalData, replaceSensitiveValues } from '@libs/utils/startup';
import {
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';

import { isRenewable, repeatWithRenewedToken } from './renewal';

const FILTERED = '[Filtered]';
const SECRET_HEADERS = ['Authorization', 'cookie'];

/**
 * The error travels on to boundaries, logs and error reports; the request's credentials and
 * body (passwords, for one) stay behind.
 */
const redactRequest = (error: AxiosError) => {
  const { config } = error;
  if (!config) return;
  for (const name of SECRET_HEADERS) {
    if (config.headers?.has(name)) config.headers.set(name, FILTERED);
  }
  if (config.data !== undefined) config.data = FILTERED;
};

const describe = (error: unknown) =>
  error instanceof Error
    ? replaceSensitiveValues(`${error.name}: ${error.message}`)
    : 'Unknown error';

export const logRequestError = (error: AxiosError) => {
  const path = replaceSensitiveValues(error.config?.url);
  // A reply can echo what was sent (an e-mail address, an IBAN): the log line keeps none of it.
  const body = maskPersonalData(
    replaceSensitiveValues(JSON.stringify(error.response?.data, null, 2)),
  );
  console.error(
    `Request error occurred for path ${path}, with name ${error.name}, with status ${error.response?.status} and response: \n${body}`,
  );
};

/**
 * Cancelled for want of a token: resolve to nothing. A first 401: renew and repeat once, and
 * only what the repeat answers counts. Other failures: log once, rethrow.
 */
export const handleResponseError = (
  error: unknown,
  send: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse | undefined>,
) => {
  if (isCancel(error)) {
    return undefined;
  }
  // Before the redaction below: the repeat needs the request as it was sent.
  if (isAxiosError(error) && isRenewable(error)) {
    return repeatWithRenewedToken(error, send);
  }
  if (isAxiosError(error)) {
    redactRequest(error);
    logRequestError(error);
  } else {
    console.error('Error occurred:', describe(error));
  }
  return Promise.reject(error);
};
