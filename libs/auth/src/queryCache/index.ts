export {
  asyncStoragePersister,
  clearPersistedQueryCache,
  PERSIST_MAX_AGE,
  queryPersistOptions,
  shouldPersistQuery,
} from './asyncStoragePersister';
export { defaultQueryClient } from './defaultQueryClient';
export { useFocusManager } from './useFocusManager';
