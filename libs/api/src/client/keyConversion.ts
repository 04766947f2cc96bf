import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { camelizeKeys, decamelizeKeys } from 'humps';

// The server speaks snake_case; the app reads camelCase. humps splits words only at an upper-case
// letter and joins on "_", which is the wire form the API expects ("addressLine1" → "address_line1").
export const convertRequestKeys = (config: InternalAxiosRequestConfig) => {
  if (config.params && config.shouldDecamelizeParams !== false) {
    config.params = decamelizeKeys(config.params);
  }
  if (config.data !== undefined && config.shouldDecamelizeBody !== false) {
    config.data = decamelizeKeys(config.data);
  }
  return config;
};

export const convertResponseKeys = (response: AxiosResponse) => {
  response.data = camelizeKeys(response.data);
  return response;
};
