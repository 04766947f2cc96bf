/*
 * Picks the endpoint set for the installed brand and the build's environment, and writes a set
 * with its derived web pages into the shared record. Callers choose first and write second, so an
 * unknown environment throws before the record changes.
 */
import { deviceInfo, getAppTypeFromBundleID } from '@libs/utils/startup';

import { ENV_CONFIGS } from './envConfigs';
import { readEnvVariables } from './envVariables';
import {
  DERIVED_WEB_PAGES,
  type DerivedKey,
  type EndpointSet,
  type NativeBuildConfig,
} from './keys';
import { StaticConfig } from './StaticConfig';

export const installedAppType = () => getAppTypeFromBundleID(deviceInfo.getBundleId());

/** A production build always starts on production, a development build on mock. */
export function getUrls(nativeConfig?: NativeBuildConfig): EndpointSet {
  const fromEnv = readEnvVariables().ENVIRONMENT;
  const environment = nativeConfig?.ENVIRONMENT;
  const sets = ENV_CONFIGS[installedAppType()];
  // Production is tested first, so it wins when the native value and the public variable disagree.
  if (environment === 'production' || fromEnv === 'production') return sets.production;
  if (environment === 'development' || fromEnv === 'development') return sets.mock;
  throw new Error(`Unknown environment: ${environment}`);
}

export function deriveWebPages(set: EndpointSet): Record<DerivedKey, string> {
  const pages = {} as Record<DerivedKey, string>;
  // Each entry pairs a base key with a path: BASE_ACCOUNT_URL and /recover give the
  // FORGOT_PASSWORD page.
  for (const [key, [base, path]] of Object.entries(DERIVED_WEB_PAGES)) {
    pages[key as DerivedKey] = `${set[base]}${path}`;
  }
  return pages;
}

export function setUrlConfig(set: EndpointSet): void {
  Object.assign(StaticConfig, { isSet: true, ...set, ...deriveWebPages(set) });
}
