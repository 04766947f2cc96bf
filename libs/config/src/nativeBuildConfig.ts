import Constants from 'expo-constants';

import { BUILD_KEYS, type NativeBuildConfig } from './keys';

/** The native build configuration: the text values of the app config's `extra`. */
export function readNativeBuildConfig(): NativeBuildConfig {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const config: NativeBuildConfig = {};
  for (const key of BUILD_KEYS) {
    const value = extra[key];
    if (typeof value === 'string') config[key] = value;
  }
  return config;
}
