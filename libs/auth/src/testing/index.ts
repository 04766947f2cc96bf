// Test doubles of the sign-in; only tests import this entry.
export { createScriptedOAuthClient } from './scriptedOAuthClient';
export type { OAuthCall, ScriptedOAuthClient } from './scriptedOAuthClient';
export { createTestAuthResult, createTestIdToken } from './testAuthResult';
export { TestAuthProvider } from './TestAuthProvider';
export type { TestAuthProviderProps } from './TestAuthProvider';
export { createSwitchableSignIn } from './switchableSignIn';
export { testSignInSettings } from './testSignInSettings';
