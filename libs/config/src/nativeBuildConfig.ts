import Constants from 'expo-constants';

import { BUNDLE_ENVIRONMENT } from './bundleEnvironment';
import { BUILD_KEYS, type NativeBuildConfig } from './keys';

/**
 * The native build configuration: the text values of the app config's `extra`, but for the
 * environment, which is the bundle's own (the mock sign-in is in or out of the code by it).
 */
export function readNativeBuildConfig(): NativeBuildConfig {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const config: NativeBuildConfig = {};
  for (const key of BUILD_KEYS) {
    const value = extra[key];
    if (typeof value === 'string') config[key] = value;
  }
  config.ENVIRONMENT = BUNDLE_ENVIRONMENT;
  return config;
}
