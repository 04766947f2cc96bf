import { BuildSettings } from '../buildSettings';

const BRAND_DOMAINS = Object.values(BuildSettings.brands).map((brand) => brand.webDomain);

// Read by hand: the platform URL class is incomplete on some engines. A "\" ends the authority,
// as browsers treat it like "/" in https addresses.
const HTTPS_AUTHORITY = /^https:\/\/([^/?#\\]*)/i;

function hostOf(url: string): string | undefined {
  const authority = HTTPS_AUTHORITY.exec(url.trim())?.[1];
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host.toLowerCase().replace(/\.$/, '');
}

/** True for an https address on either brand's web domain or a subdomain of it. */
export function isBrandAddress(url: string): boolean {
  const host = hostOf(url);
  if (!host) return false;
  return BRAND_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
