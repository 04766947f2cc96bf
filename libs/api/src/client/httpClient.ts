import { StaticConfig } from '@libs/config/startup';
import { create } from 'axios';

import { convertRequestKeys, convertResponseKeys } from './keyConversion';
import { handleResponseError } from './responseError';
import { runRequestSteps } from './requestSteps';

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
  baseURL: StaticConfig.BASE_API_URL,
  headers: { Accept: 'application/json', 'Cache-Control': 'max-age=0' },
  // A list is sent as the same key once per element, without brackets.
  paramsSerializer: { indexes: null },
});

httpClient.interceptors.request.use(async (config) =>
  convertRequestKeys(await runRequestSteps(config)),
);
httpClient.interceptors.response.use(convertResponseKeys, handleResponseError);
