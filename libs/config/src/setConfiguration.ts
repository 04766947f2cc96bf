import { BuildSettings } from '@libs/utils/startup';

import { readEnvVariables } from './envVariables';
import { BUILD_KEYS, type NativeBuildConfig } from './keys';
import { StaticConfig } from './StaticConfig';
import { getUrls, setUrlConfig } from './urls';

const copyBuildKeys = (source: NativeBuildConfig): NativeBuildConfig =>
  Object.fromEntries(BUILD_KEYS.map((key) => [key, source[key]]));

/** Fills the record from the native build configuration; the app root calls it first thing. */
export function setConfiguration(nativeConfig: NativeBuildConfig): void {
  const endpoints = getUrls(nativeConfig);
  setUrlConfig(endpoints);
  Object.assign(StaticConfig, {
    isSet: true,
    ...copyBuildKeys(nativeConfig),
    ...endpoints,
    EVIDENTLY_RUNTIME_ENV: nativeConfig.ENVIRONMENT,
    KALUNA_TERMS: BuildSettings.kalunaTermsUrl,
    networkOperatorLookupUrl: BuildSettings.networkOperatorLookupUrl,
  });
}

/** Fills the record from public build-time variables (the flavour without a native config). */
export function setEnvConfiguration(): void {
  const endpoints = getUrls();
  setUrlConfig(endpoints);
  const variables = readEnvVariables();
  Object.assign(StaticConfig, {
    isSet: true,
    KALUNA_TERMS: BuildSettings.kalunaTermsUrl,
    networkOperatorLookupUrl: BuildSettings.networkOperatorLookupUrl,
    ...copyBuildKeys(variables),
    EVIDENTLY_RUNTIME_ENV: variables.ENVIRONMENT,
    ...endpoints,
  });
}

// The variables' flavour has no root call to wait for: fill as soon as the package loads.
if (readEnvVariables().ENVIRONMENT && !StaticConfig.isSet) {
  setEnvConfiguration();
}
