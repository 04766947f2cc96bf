export { signInClient as expoOAuthClient } from './signInClient';
export { isCancelledFlow, USER_CANCELLED_FLOW } from './types';
export type { EndSessionParams, OAuthClient } from './types';
