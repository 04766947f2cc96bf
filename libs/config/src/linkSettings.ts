import { BuildSettings, type AppType } from '@libs/utils/startup';

import { installedAppType } from './urls';

export type LinkSettings = {
  /** The brand's reverse-domain name, from which the app's URL schemes are made. */
  reverseDomain: string;
  /** The https address of the brand's apps web host. */
  appsWebUrl: string;
  /** The https address of the customer portal's production host. */
  portalWebUrl: string;
};

/**
 * Where incoming links of the brand come from. Unlike the endpoints these do not follow the
 * developer environment: a link on a page of the production portal must open every build.
 */
export function getLinkSettings(appType: AppType = installedAppType()): LinkSettings {
  const brand = BuildSettings.brands[appType];
  return { ...brand.links, portalWebUrl: brand.environments.production.portalUrl };
}
