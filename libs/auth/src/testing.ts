// Test doubles of the sign-in; only tests import this entry.
export { createScriptedOAuthClient } from './oauth/scriptedOAuthClient';
export type { OAuthCall, ScriptedOAuthClient } from './oauth/scriptedOAuthClient';
export { createTestAuthResult, createTestIdToken } from './oauth/testAuthResult';
export { TestAuthProvider } from './TestAuthProvider';
export type { TestAuthProviderProps } from './TestAuthProvider';
