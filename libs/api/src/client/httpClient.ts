import { CanceledError, create } from 'axios';

import { clientDefaults } from './clientDefaults';
import { convertRequestKeys, convertResponseKeys } from './keyConversion';
import { handleResponseError } from './responseError';
import { RequestDropped, runRequestSteps } from './requestSteps';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Convert the keys of `params` to snake_case (default true). */
    shouldDecamelizeParams?: boolean;
    /** Convert the keys of the body to snake_case (default true). */
    shouldDecamelizeBody?: boolean;
  }
}

/** The axios instance behind `api`; tests put a mock adapter on it. */
export const httpClient = create({
  headers: { Accept: 'application/json', 'Cache-Control': 'max-age=0' },
  // A list is sent as the same key once per element, without brackets.
  paramsSerializer: { indexes: null },
  // The API authorises by bearer token (the mock server by its cookie), so no request waits
  // for an XSRF cookie to be read and sent.
  withXSRFToken: false,
});

// The base URL is the one `api.defaults` holds, whenever it was set.
Object.defineProperty(httpClient.defaults, 'baseURL', {
  enumerable: true,
  get: () => clientDefaults.baseURL,
  set: (baseURL: string | undefined) => {
    clientDefaults.baseURL = baseURL;
  },
});

httpClient.interceptors.request.use(async (config) => {
  // The repeat after a renewal is the request as it was sent, with only its credentials renewed.
  if (config.isRepeat) return config;
  try {
    return convertRequestKeys(await runRequestSteps(config));
  } catch (error) {
    // A dropped request is a cancellation, which the reply step resolves to nothing.
    throw error instanceof RequestDropped ? new CanceledError(error.message) : error;
  }
});
httpClient.interceptors.response.use(convertResponseKeys, (error: unknown) =>
  handleResponseError(error, (config) => httpClient.request(config)),
);
