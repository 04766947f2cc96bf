/*
 * Serves marketing profiles and the banners that belong to them, in an older snake_case and a
 * newer camelCase version. A profile request has to name the signed-in account as customer; a
 * banner request has to name that account's own profile id. Banner links are stored as they are in
 * the mock data and resolved against the request's address only when content is asked for.
 */
import humps from 'humps';
import { HttpResponse } from 'msw';

import type { MockData } from '../fixtures';
import type { MarketingBannerRecord } from '../fixtures/marketing';
import { jsonError, mockApi } from '../kit';

/** The signed-in account's profile when the request names its own profile id, else nothing. */
const ownProfile = (data: MockData, accountId: string, profileId: string | null) => {
  // An account without a profile, or one whose id differs from the requested one, gives undefined,
  // so callers need a single test for both.
  const profile = data.marketingProfiles[accountId];
  return profile && profile.profile_id === profileId ? profile : undefined;
};

/** The call to action points at the mock portal on the origin that asked. */
const withAbsoluteLinks = (banner: MarketingBannerRecord, request: Request) => ({
  ...banner,
  content: {
    ...banner.content,
    app_call_to_action: {
      ...banner.content.app_call_to_action,
      url: new URL(banner.content.app_call_to_action.url, request.url).href,
    },
  },
});

/** The first `max_banners` banners of the profile (a missing or bad count asks for one). */
function banners(data: MockData, profileId: string, query: URLSearchParams) {
  // A count of '3' gives up to three banners; '0', '2.5' and 'abc' all fall back to one.
  const max = Number(query.get('max_banners') ?? '1');
  const count = Number.isInteger(max) && max > 0 ? max : 1;
  return (data.marketingBanners[profileId] ?? []).slice(0, count);
}

export const marketingHandlers = [
  mockApi.get('/marketing/profile/v1', ({ query, accountId, data }) => {
    const customerId = query.get('customer_id');
    if (!customerId) return jsonError(400, 'customer_id is required');
    // Comes before the lookup, so another customer's id gets 403 whether or not that customer has
    // a profile.
    if (customerId !== accountId) return jsonError(403, 'Customer not accessible');
    const profile = data.marketingProfiles[accountId];
    if (!profile) return jsonError(404, 'Profile not found');
    // The fields are picked one by one, which keeps the per-address data out of this reply.
    return HttpResponse.json({
      profile_id: profile.profile_id,
      contract_type: profile.contract_type,
    });
  }),

  // Version 3 answers in the service's own camelCase: the generated client converts nothing.
  mockApi.get('/marketing/profile/v3', ({ query, accountId, data }) => {
    const customerId = query.get('customer_id');
    const addressKey = query.get('delivery_address_key');
    if (!customerId || !addressKey) {
      return jsonError(400, 'customer_id and delivery_address_key are required');
    }
    if (customerId !== accountId) return jsonError(403, 'Customer not accessible');
    const profile = data.marketingProfiles[accountId];
    // The key is looked up within the account's own profile, so an address of another customer
    // ends in the 404 below.
    const byAddress = profile?.by_address[addressKey];
    if (!profile || !byAddress) return jsonError(404, 'Profile not found');
    // Converts names at every depth, so profile_id goes out as profileId and nested address fields
    // change too.
    return HttpResponse.json(humps.camelizeKeys({ profile_id: profile.profile_id, ...byAddress }));
  }),

  // The retention offer: the banners without their content.
  mockApi.get('/marketing/next-best-banner/v2', ({ query, accountId, data }) => {
    const profileId = query.get('profile_id');
    if (!profileId) return jsonError(400, 'profile_id is required');
    if (!ownProfile(data, accountId, profileId)) return jsonError(403, 'Profile not accessible');
    // Destructuring drops the content from a copy, so the stored banners keep theirs for version
    // 3.
    return HttpResponse.json({
      banners: banners(data, profileId, query).map(({ content: _content, ...banner }) => banner),
    });
  }),

  mockApi.get('/marketing/next-best-banner/v3', ({ request, query, accountId, data }) => {
    const profileId = query.get('profile_id');
    if (!profileId) return jsonError(400, 'profile_id is required');
    if (!ownProfile(data, accountId, profileId)) return jsonError(403, 'Profile not accessible');
    // Only the exact text 'true' asks for content. In the other case the field is set to
    // undefined, and JSON leaves it out of the reply.
    const found = banners(data, profileId, query).map((banner) =>
      query.get('content') === 'true'
        ? withAbsoluteLinks(banner, request)
        : { ...banner, content: undefined },
    );
    return HttpResponse.json(humps.camelizeKeys({ dynamic_content: [], banners: found }));
  }),
];
