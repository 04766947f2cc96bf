/*
 * Builds the endpoint table, by brand and then by environment, from the build settings. Hosted
 * environments copy their addresses from the brand's settings, while the mock takes most of its
 * own from the mock server. The whole table is made once, when the module loads, so a later lookup
 * such as `ENV_CONFIGS.Lumivo.test` only reads it.
 */
import { AppType, BuildSettings } from '@libs/utils/startup';

import type { Environment } from './environments';
import type { EndpointSet } from './keys';

const { brands, mockServer } = BuildSettings;

/**
 * One comma-separated text per brand. The record type makes a new brand fail to compile until it
 * has its scopes.
 */
const SCOPES: Record<AppType, string> = {
  Lumivo: 'Customers.Internal.Read,Customers.Internal.Write,openid,offline_access,email',
  Norvaly: 'Customers.Internal.Read,Customers.Internal.Write,openid,offline_access',
};

/**
 * The mock is left out because its set is put together from `mockServer` instead.
 */
type HostedEnvironment = Exclude<Environment, 'mock'>;

/** A hosted environment signs in at its own account site. */
function hostedSet(appType: AppType, env: HostedEnvironment): EndpointSet {
  const { redirectUrl, environments } = brands[appType];
  const { apiUrl, accountUrl, portalUrl, publicSiteUrl, oauthClientId } = environments[env];
  return {
    BASE_API_URL: apiUrl,
    BASE_ACCOUNT_URL: accountUrl,
    BASE_MIJN_URL: portalUrl,
    BASE_OPEN_URL: publicSiteUrl,
    OAUTH_ISSUER: accountUrl,
    OAUTH_CLIENTID: oauthClientId,
    OAUTH_REDIRECTURL: redirectUrl,
    OAUTH_SCOPES: SCOPES[appType],
  };
}

/** The mock server: API under "/api", the portal at its root; sign-in goes through the mock. */
function mockSet(appType: AppType): EndpointSet {
  return {
    BASE_API_URL: `${mockServer.origin}/api`,
    BASE_ACCOUNT_URL: brands[appType].environments.test.accountUrl,
    BASE_MIJN_URL: mockServer.origin,
    BASE_OPEN_URL: mockServer.publicSiteUrl,
    OAUTH_ISSUER: '',
    OAUTH_CLIENTID: '',
    OAUTH_REDIRECTURL: '',
    OAUTH_SCOPES: '',
  };
}

const brandSets = (appType: AppType): Readonly<Record<Environment, EndpointSet>> => ({
  production: hostedSet(appType, 'production'),
  acceptance: hostedSet(appType, 'acceptance'),
  test: hostedSet(appType, 'test'),
  mock: mockSet(appType),
});

/**
 * Each brand is listed by hand; the type rejects a table that lacks one.
 */
export const ENV_CONFIGS: Readonly<Record<AppType, Readonly<Record<Environment, EndpointSet>>>> = {
  [AppType.Lumivo]: brandSets(AppType.Lumivo),
  [AppType.Norvaly]: brandSets(AppType.Norvaly),
};
