import { getLinkSettings } from '@libs/config';
import { AppType } from '@libs/utils';

const WEB_SCHEMES = ['http:', 'https:'];

// The installed brand's links; this build is the Lumivo app, so a device identity of neither
// brand (a development host) takes Lumivo's.
function linkSettings() {
  try {
    return getLinkSettings();
  } catch {
    return getLinkSettings(AppType.Lumivo);
  }
}

/** The schemes the brand's app answers to: its short name and the reverse-domain ones. */
function brandSchemes(): string[] {
  const { reverseDomain } = linkSettings();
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

/**
 * Whether an address that a remote service supplied may be opened: web pages and the brand's
 * own links only, so a marketing text can never run script ("javascript:") or inline content.
 */
export function isAllowedRemoteUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return !!scheme && (WEB_SCHEMES.includes(scheme) || brandSchemes().includes(scheme));
}
