import { MOCK_ACCESS_VALUE } from './mockEnvironment';
import type { StaticConfigRecord } from './StaticConfig';

/** The mock server's access value; none in a production build, which has no mock sign-in. */
export const mockAccessValue = (
  config: Pick<StaticConfigRecord, 'ENVIRONMENT'>,
): string | undefined =>
  config.ENVIRONMENT === 'production' || !MOCK_ACCESS_VALUE ? undefined : MOCK_ACCESS_VALUE;
