export { AppType } from './AppType';
export { getAppTypeFromBundleID } from './getAppTypeFromBundleID';
export { getStoreUrl } from './getStoreUrl';
export type { StorePlatform } from './getStoreUrl';
export { storeConfigs } from './storeConfigs';
export type { StoreConfig } from './storeConfigs';
