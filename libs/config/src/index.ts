export { StaticConfig } from './StaticConfig';
export type { StaticConfigRecord } from './StaticConfig';
export { setConfiguration, setEnvConfiguration } from './setConfiguration';
export { readNativeBuildConfig } from './nativeBuildConfig';
export { ConfigProvider } from './ConfigProvider';
export { useConfiguration, useSetDevEnv } from './ConfigContext';
export { ENV_CONFIGS } from './envConfigs';
export { Environment } from './environments';
export type { BuildKey, DerivedKey, EndpointKey, EndpointSet, NativeBuildConfig } from './keys';
