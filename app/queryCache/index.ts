export { QueryCacheProvider } from './QueryCacheProvider';
export { queryClientDefaults } from './queryClientDefaults';
export { signedInPersistOptions, StoredCacheFollowsSignIn } from './storedCache';
