export { expoOAuthClient } from './expoOAuthClient';
export { createScriptedOAuthClient } from './scriptedOAuthClient';
export { createTestAuthResult, createTestIdToken } from './testAuthResult';
export type { OAuthCall, ScriptedOAuthClient } from './scriptedOAuthClient';
export { isCancelledFlow, USER_CANCELLED_FLOW } from './types';
export type { EndSessionParams, OAuthClient } from './types';
