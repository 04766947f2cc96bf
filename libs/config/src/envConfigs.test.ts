/*
 * Checks the endpoint table per brand and environment, and the web pages derived from it. The
 * hosted environments and the mock follow different rules, so most checks take one group or the
 * other. The expected values come from the build settings, from the key lists or from other
 * entries of the table, which ties these sources together.
 */
import { AppType, BuildSettings } from '@libs/utils';

import { ENV_CONFIGS } from './envConfigs';
import { DERIVED_WEB_PAGES, ENDPOINT_KEYS } from './keys';
import { deriveWebPages } from './urls';

/**
 * Two brands with four environments each give 8 rows.
 */
const entries = Object.values(AppType).flatMap((brand) =>
  (['production', 'acceptance', 'test', 'mock'] as const).map((env) => ({
    brand,
    env,
    set: ENV_CONFIGS[brand][env],
  })),
);

describe('ENV_CONFIGS', () => {
  it.each(entries)('$brand $env fills every field, without a trailing "/"', ({ set }) => {
    // Finds absent and surplus fields alike, in any order. The list is copied first because `sort`
    // changes an array in place and this one is shared.
    expect(Object.keys(set).sort()).toEqual([...ENDPOINT_KEYS].sort());
    for (const value of Object.values(set)) {
      expect(typeof value).toBe('string');
      // Page paths start with "/", so a base ending in one would give a double slash.
      expect(value.endsWith('/')).toBe(false);
    }
  });

  it.each(entries.filter(({ env }) => env !== 'mock'))(
    '$brand $env signs in at its own account site',
    ({ brand, set }) => {
      expect(set.OAUTH_ISSUER).toBe(set.BASE_ACCOUNT_URL);
      expect(set.OAUTH_CLIENTID).toMatch(/^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/);
      expect(set.OAUTH_REDIRECTURL).toBe(ENV_CONFIGS[brand].production.OAUTH_REDIRECTURL);
      // Scheme and host only, without a path.
      expect(set.BASE_API_URL).toMatch(/^https:\/\/[^/]+$/);
      // On the brand's own domain, so the link opener carries the visitor there.
      const { webDomain } = BuildSettings.brands[brand];
      for (const url of [set.BASE_ACCOUNT_URL, set.BASE_MIJN_URL, set.BASE_OPEN_URL]) {
        // The leading dot asks for a subdomain: the bare domain fails, and so does another host
        // that merely ends in the same letters.
        expect(new URL(url).hostname.endsWith(`.${webDomain}`)).toBe(true);
      }
    },
  );

  it.each(Object.values(AppType))('%s has its own hosts in every environment', (brand) => {
    const hosted = (['production', 'acceptance', 'test'] as const).map(
      (env) => ENV_CONFIGS[brand][env],
    );
    for (const key of [
      'BASE_API_URL',
      'BASE_ACCOUNT_URL',
      'BASE_MIJN_URL',
      'BASE_OPEN_URL',
    ] as const) {
      // Three distinct values from three environments, so no two share a host.
      expect(new Set(hosted.map((set) => set[key])).size).toBe(3);
    }
  });

  it.each(Object.values(AppType))('%s mock entry uses the mock server', (brand) => {
    const mock = ENV_CONFIGS[brand].mock;
    expect(mock.BASE_API_URL).toBe(`${BuildSettings.mockServer.origin}/api`);
    expect(mock.BASE_MIJN_URL).toBe(BuildSettings.mockServer.origin);
    // The mock has no account site of its own and borrows that of the test environment.
    expect(mock.BASE_ACCOUNT_URL).toBe(ENV_CONFIGS[brand].test.BASE_ACCOUNT_URL);
    expect(mock.BASE_OPEN_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
    expect([
      mock.OAUTH_ISSUER,
      mock.OAUTH_CLIENTID,
      mock.OAUTH_REDIRECTURL,
      mock.OAUTH_SCOPES,
    ]).toEqual(['', '', '', '']);
  });

  it('gives each brand and environment its own client id, and the brands their scopes', () => {
    const ids = entries.filter(({ env }) => env !== 'mock').map(({ set }) => set.OAUTH_CLIENTID);
    // Two brands with three hosted environments give 6 ids; one shared id would make it 5.
    expect(new Set(ids).size).toBe(6);
    expect(ENV_CONFIGS.Lumivo.production.OAUTH_SCOPES.endsWith(',email')).toBe(true);
    expect(ENV_CONFIGS.Norvaly.production.OAUTH_SCOPES.endsWith(',offline_access')).toBe(true);
  });
});

describe('derived web pages', () => {
  it('puts each page on its base: 12 public, 9 portal, 1 account', () => {
    const bases = Object.values(DERIVED_WEB_PAGES).map(([base]) => base);
    expect(bases.filter((b) => b === 'BASE_OPEN_URL')).toHaveLength(12);
    expect(bases.filter((b) => b === 'BASE_MIJN_URL')).toHaveLength(9);
    expect(bases.filter((b) => b === 'BASE_ACCOUNT_URL')).toHaveLength(1);

    // One-letter bases make each result show which base it was built on: "M" and
    // "/mijn-contract/verlengen" give "M/mijn-contract/verlengen".
    const pages = deriveWebPages({
      ...ENV_CONFIGS.Lumivo.test,
      BASE_OPEN_URL: 'O',
      BASE_MIJN_URL: 'M',
      BASE_ACCOUNT_URL: 'A',
    });
    expect(pages).toMatchObject({
      BECOME_CUSTOMER_URL: 'O/energie',
      HOUSING_SCAN_URL: 'O/energie/besparen/online-huisscan',
      RETENTION_URL: 'M/mijn-contract/verlengen',
      MIJN_ARCHIVED_ENERGY_TIPS: 'M/verbruik/mijn-bespaartips',
      FORGOT_PASSWORD: 'A/recover',
    });
    // The match above looks at five pages only; the count covers the total, 12 + 9 + 1.
    expect(Object.keys(pages)).toHaveLength(22);
  });
});
