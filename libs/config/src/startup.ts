export { useConfiguration, useSetDevEnv } from './ConfigContext';
export { ConfigProvider } from './ConfigProvider';
export { DEFAULT_DEV_ENV } from './devEnv';
export { Environment } from './environments';
export { getLinkSettings } from './linkSettings';
export { mockAccessValue } from './mockAccessValue';
export { readNativeBuildConfig } from './nativeBuildConfig';
export { setConfiguration } from './setConfiguration';
export { StaticConfig } from './StaticConfig';
