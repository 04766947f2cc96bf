import { AppType, BuildSettings } from '@libs/utils';

import type { Environment } from './environments';
import type { EndpointSet } from './keys';

const { brands, oauthClientIds, mockServer } = BuildSettings;

const SCOPES: Record<AppType, string> = {
  Lumivo: 'Customers.Internal.Read,Customers.Internal.Write,openid,offline_access,email',
  Norvaly: 'Customers.Internal.Read,Customers.Internal.Write,openid,offline_access',
};

type HostedEnvironment = Exclude<Environment, 'mock'>;

/** Hosts of a brand's environment: production at the domain itself, others one level down. */
function hostedSet(appType: AppType, env: HostedEnvironment): EndpointSet {
  const { webDomain, redirectUrl } = brands[appType];
  const domain =
    env === 'production' ? webDomain : `${env === 'acceptance' ? 'acc' : 'test'}.${webDomain}`;
  const account = `https://account.${domain}`;
  return {
    BASE_API_URL: `https://api.${domain}`,
    BASE_ACCOUNT_URL: account,
    BASE_MIJN_URL: `https://mijn.${domain}`,
    BASE_OPEN_URL: `https://www.${domain}`,
    OAUTH_ISSUER: account,
    OAUTH_CLIENTID: oauthClientIds[appType][env],
    OAUTH_REDIRECTURL: redirectUrl,
    OAUTH_SCOPES: SCOPES[appType],
  };
}

/** The mock server: API under "/api", the portal at its root; sign-in goes through the mock. */
function mockSet(appType: AppType): EndpointSet {
  return {
    BASE_API_URL: `${mockServer.origin}/api`,
    BASE_ACCOUNT_URL: hostedSet(appType, 'test').BASE_ACCOUNT_URL,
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

export const ENV_CONFIGS: Readonly<Record<AppType, Readonly<Record<Environment, EndpointSet>>>> = {
  [AppType.Lumivo]: brandSets(AppType.Lumivo),
  [AppType.Norvaly]: brandSets(AppType.Norvaly),
};
