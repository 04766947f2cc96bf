import { keyValueStorage } from '@libs/utils/startup';

import { ENV_CONFIGS } from './envConfigs';
import { Environment } from './environments';
import type { EndpointSet } from './keys';
import { StaticConfig } from './StaticConfig';
import { installedAppType, setUrlConfig } from './urls';

export const DEV_ENV_STORAGE_KEY = 'DEV_ENV';

/** The environment of a development build with none stored, as the export's prerender draws it. */
export const DEFAULT_DEV_ENV: Environment = Environment.MOCK;

/** Moves the endpoints and web pages to `env` and remembers the choice; build keys stay. */
export function _setDevEnv(env: Environment): EndpointSet {
  const endpoints = ENV_CONFIGS[installedAppType()][env];
  setUrlConfig(endpoints);
  Object.assign(StaticConfig, { isSet: true, ...endpoints, DEV_ENV: env });
  // Not awaited: a failed write only means the next start falls back to what is stored.
  keyValueStorage.setItem(DEV_ENV_STORAGE_KEY, env).catch(() => undefined);
  return endpoints;
}
