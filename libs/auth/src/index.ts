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
export { expoOAuthClient, USER_CANCELLED_FLOW } from './oauth';
export type { EndSessionParams, OAuthClient } from './oauth';
export {
  asyncStoragePersister,
  clearPersistedQueryCache,
  defaultQueryClient,
  PERSIST_MAX_AGE,
  queryPersistOptions,
  shouldPersistQuery,
  useFocusManager,
} from './queryCache';
export { getSecureValue, readSecureValue, removeSecureValue, setSecureValue } from './secureValues';
export { SessionScopeProvider, useEndedSessions, useSessionScope } from './sessionScope';
export type { SessionScope } from './sessionScope';
export { refreshTokenKey } from './tokens';
export { TokenInterceptor } from './TokenInterceptor';
export type { TokenInterceptorProps } from './TokenInterceptor';
export type {
  AuthActions,
  AuthConfig,
  AuthContextValue,
  AuthHeaders,
  AuthPayload,
  AuthResult,
  AuthState,
  LogoutOptions,
} from './types';
