export { lazyOAuthClient as expoOAuthClient } from './lazyOAuthClient';
export { isCancelledFlow, USER_CANCELLED_FLOW } from './types';
export type { EndSessionParams, OAuthClient } from './types';
