import { AppType, getAppTypeFromBundleID } from '../brand';
import { BuildSettings } from '../buildSettings';
import { deviceInfo } from '../deviceInfo';

const OPEN_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

/** The installed brand; an identity of neither brand counts as this build's own. */
function installedBrand(): AppType {
  try {
    return getAppTypeFromBundleID(deviceInfo.getBundleId());
  } catch {
    return getAppTypeFromBundleID(BuildSettings.app.bundleId);
  }
}

/** The schemes of the installed app's own links: its short name and the reverse-domain ones. */
function appSchemes(): string[] {
  const { reverseDomain } = BuildSettings.brands[installedBrand()].links;
  const shortName = reverseDomain.split('.').pop() ?? reverseDomain;
  return [
    `${shortName}:`,
    `${reverseDomain}.selfserviceapp:`,
    `cs-${reverseDomain}.selfserviceapp:`,
    `${reverseDomain}.selfservice:`,
  ];
}

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1].toLowerCase();

// Schemes that run script, carry inline content or reach the device's own files and apps' inner
// screens, whichever opener gets them.
const UNSAFE_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:', 'blob:', 'file:', 'intent:']);

/** The one rule for unsafe addresses: no scheme at all, or one of the unsafe schemes. */
export function hasUnsafeScheme(url: string): boolean {
  const scheme = schemeOf(url);
  return !scheme || UNSAFE_SCHEMES.has(scheme);
}

/**
 * The one list of what the app opens, remote addresses (marketing, news) included: https pages,
 * phone numbers, e-mail addresses and the app's own links; never script, inline content, plain
 * http or another app's scheme. The mock server of a development build is plain http on its own
 * origin.
 */
export function isOpenableUrl(url: string): boolean {
  if (hasUnsafeScheme(url)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (OPEN_SCHEMES.has(scheme)) return scheme !== 'https:' || /^https:\/\/[^/?#]/i.test(url);
  if (appSchemes().includes(scheme)) return true;
  const mockOrigin = BuildSettings.mockServer.origin;
  return url === mockOrigin || url.startsWith(`${mockOrigin}/`);
}
