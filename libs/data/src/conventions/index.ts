export { cancelAndSnapshot, invalidateAll, restoreSnapshot, writeIfCached } from './optimistic';
export type { Snapshot } from './optimistic';
export {
  isPreconditionError,
  PreconditionError,
  PreconditionMessage,
  requireAddressScope,
  requireInput,
} from './preconditions';
export { dataMutationDefaults, dataQueryDefaults, shouldRetryQuery } from './queryPolicy';
export { useGuardedQuery } from './useGuardedQuery';
export { useQueries } from './useQueries';
export type { FoldedQueries, QueryLike } from './useQueries';
export type { AddressQueryInput } from './queryInputs';
