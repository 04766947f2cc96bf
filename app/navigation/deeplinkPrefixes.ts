import { getLinkSettings } from '@libs/config/startup';
import { AppType } from '@libs/utils/startup';

// This build is the Lumivo app; its links are the brand's, whatever bundle runs it.
const { reverseDomain, appsWebUrl, portalWebUrl } = getLinkSettings(AppType.Lumivo);

const appScheme = `${reverseDomain}.selfserviceapp://`;

/** Links of the session-replay service; that provider forwards them to its SDK as well. */
export const contentsquareDeeplinkPrefix = `cs-${appScheme}`;

/** Where incoming links may come from, tried in this order. */
export const deeplinkPrefixes: readonly string[] = [
  appScheme,
  contentsquareDeeplinkPrefix,
  // Links of older builds.
  `${reverseDomain}.selfservice://`,
  `${appsWebUrl}/redirect`,
  `${portalWebUrl}/redirect`,
];

/** Whether the URL is one of the app's own links (plain, case-sensitive prefix test). */
export const isDeepLink = (url: string): boolean =>
  deeplinkPrefixes.some((prefix) => url.startsWith(prefix));

/** Turns a web redirect link into the app-scheme link it stands for; other URLs stay as they are. */
export const rewriteUniversalLinkToDeepLink = (url: string): string =>
  url.replace(`${appsWebUrl}/redirect/`, appScheme).replace(`${portalWebUrl}/redirect/`, appScheme);
