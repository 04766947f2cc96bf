export {
  AuthContext,
  useAccountId,
  useAuthContext,
  useHasMfaEnabled,
  useIsLoggedIn,
  useOnlineAccountId,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export {
  createScriptedOAuthClient,
  createTestAuthResult,
  createTestIdToken,
  expoOAuthClient,
  USER_CANCELLED_FLOW,
} from './oauth';
export type { EndSessionParams, OAuthCall, OAuthClient, ScriptedOAuthClient } from './oauth';
export {
  asyncStoragePersister,
  clearPersistedQueryCache,
  defaultQueryClient,
  PERSIST_MAX_AGE,
  queryPersistOptions,
  shouldPersistQuery,
  useFocusManager,
} from './queryCache';
export { getSecureValue, removeSecureValue, setSecureValue } from './secureValues';
export { refreshTokenKey } from './tokens';
export type {
  AuthActions,
  AuthConfig,
  AuthContextValue,
  AuthHeaders,
  AuthPayload,
  AuthResult,
  AuthState,
} from './types';
export { TestAuthProvider } from './TestAuthProvider';
export type { TestAuthProviderProps } from './TestAuthProvider';
