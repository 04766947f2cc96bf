import { BuildSettings } from '../buildSettings';
import { AppType } from './AppType';

export type StoreConfig = {
  bundleId: string;
  appId: string;
  appName: string;
  storeLocale: string;
};

const { brands } = BuildSettings;

export const storeConfigs: Readonly<Record<AppType, StoreConfig>> = {
  [AppType.Norvaly]: {
    bundleId: brands.Norvaly.bundleId,
    appId: brands.Norvaly.appStoreId,
    appName: brands.Norvaly.appStoreName,
    storeLocale: brands.Norvaly.storeLocale,
  },
  [AppType.Lumivo]: {
    bundleId: brands.Lumivo.bundleId,
    appId: brands.Lumivo.appStoreId,
    appName: brands.Lumivo.appStoreName,
    storeLocale: brands.Lumivo.storeLocale,
  },
};

/** Bundle ids of the internal mock builds; they only match as a whole. */
export const NORVALY_INTERNAL = brands.Norvaly.internalMockBundleId;
export const LUMIVO_INTERNAL = brands.Lumivo.internalMockBundleId;
