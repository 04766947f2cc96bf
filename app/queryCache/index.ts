export { queryClientDefaults } from './queryClientDefaults';
export { signedInPersistOptions, StoredCacheFollowsSignIn } from './storedCache';
