import { retentionCampaignSegment, type RetentionContext } from '@libs/features/startup';

const PRIVACY_CAMPAIGN = 'ecmp=app:hyl:ser:tuvaro::privacy::con';
const RETENTION_CAMPAIGN = 'ecmp=app:gib:ret:gib:lumivo:verlengaanbod:';

/**
 * Adds percent-encoded query parameters, in the order given, before any fragment. Ids from the
 * server thus stay values and can never add parameters or change the path of a portal page.
 */
export function withQuery(url: string, parameters: [name: string, value?: string][]): string {
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt);
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/** The customer-portal pages of one contract group at one supply address. */
export const customerPageUrl = (
  url: string,
  { contractGroupId, supplyAddressId }: { contractGroupId?: string; supplyAddressId?: string },
) =>
  withQuery(url, [
    ['contract', contractGroupId],
    ['address', supplyAddressId],
  ]);

/** The configured privacy page carries no query of its own; the campaign is appended as is. */
export const privacyStatementUrl = (url: string) => `${url}?${PRIVACY_CAMPAIGN}`;

/** The renewal offer, with the campaign code of the place where its link was pressed. */
export const retentionUrl = (
  url: string,
  context: RetentionContext,
  ids: { contractGroupId?: string; supplyAddressId?: string },
) => customerPageUrl(`${url}?${RETENTION_CAMPAIGN}${retentionCampaignSegment[context]}:b2c`, ids);
