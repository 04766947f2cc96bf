import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { toCamelCaseKeys, toSnakeCaseKeys } from 'es-toolkit';

export const convertRequestKeys = (config: InternalAxiosRequestConfig) => {
  if (config.params && config.shouldDecamelizeParams !== false) {
    config.params = toSnakeCaseKeys(config.params);
  }
  if (config.data !== undefined && config.shouldDecamelizeBody !== false) {
    config.data = toSnakeCaseKeys(config.data);
  }
  return config;
};

export const convertResponseKeys = (response: AxiosResponse) => {
  response.data = toCamelCaseKeys(response.data);
  return response;
};
