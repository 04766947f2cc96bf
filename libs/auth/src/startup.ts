export { AuthContext, useAccountId, useAuthContext, useIsLoggedIn } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export {
  PERSIST_MAX_AGE,
  clearPersistedQueryCache,
  queryPersistOptions,
} from './queryCache/asyncStoragePersister';
export { defaultQueryClient } from './queryCache/defaultQueryClient';
export { useFocusManager } from './queryCache/useFocusManager';
export { getSecureValue, setSecureValue } from './secureValues';
export { SessionScopeProvider, useEndedSessions, useSessionScope } from './sessionScope';
export type { SessionScope } from './sessionScope';
export { TokenInterceptor } from './TokenInterceptor';
export type { AuthActions, AuthContextValue, AuthPayload } from './types';
