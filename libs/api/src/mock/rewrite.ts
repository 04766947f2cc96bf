import type { RequestStep } from '../client/requestSteps';

const SERVED_ON_V4 = '/contracting/supplyaddresses/v4';

/**
 * The mock server serves the supply-address list on v3, with the account as query: move the
 * request there. Runs before key conversion, so accountId goes out as account_id.
 */
export const rewrite: RequestStep = (config) => {
  if (config.url !== SERVED_ON_V4) return config;
  config.url = '/contracting/supplyaddresses/v3';
  const accountId = config.headers.get('Account-ID');
  config.params = { ...config.params, accountId: accountId ? String(accountId) : undefined };
  return config;
};
