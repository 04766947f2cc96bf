import { BuildSettings } from '../buildSettings';
import { AppType } from './AppType';

export type StoreConfig = {
  bundleId: string;
  appId: string;
  appName: string;
  storeLocale: string;
};

const { brands } = BuildSettings;

// Both apps are listed in the Dutch App Store.
const STORE_LOCALE = 'nl';

export const storeConfigs: Readonly<Record<AppType, StoreConfig>> = {
  [AppType.Norvaly]: {
    bundleId: brands.Norvaly.bundleId,
    appId: brands.Norvaly.appStoreId,
    appName: brands.Norvaly.appStoreName,
    storeLocale: STORE_LOCALE,
  },
  [AppType.Lumivo]: {
    bundleId: brands.Lumivo.bundleId,
    appId: brands.Lumivo.appStoreId,
    appName: brands.Lumivo.appStoreName,
    storeLocale: STORE_LOCALE,
  },
};

/** Bundle ids of the internal mock builds; they only match as a whole. */
export const NORVALY_INTERNAL = brands.Norvaly.internalMockBundleId;
export const LUMIVO_INTERNAL = brands.Lumivo.internalMockBundleId;
