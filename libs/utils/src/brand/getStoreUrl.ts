import { exhaustiveCheck } from '../exhaustiveCheck';
import type { AppType } from './AppType';
import { storeConfigs } from './storeConfigs';

export type StorePlatform = 'android' | 'ios';

/** `os` is the running platform's name; only the two store platforms have a page. */
export function getStoreUrl(appType: AppType, os: string): string {
  const { bundleId, appId, appName, storeLocale } = storeConfigs[appType];
  const platform = os as StorePlatform;
  switch (platform) {
    case 'android':
      return `https://play.google.com/store/apps/details?id=${bundleId}`;
    case 'ios':
      return `https://apps.apple.com/${storeLocale}/app/${appName}/id${appId}`;
    default:
      return exhaustiveCheck(platform);
  }
}
