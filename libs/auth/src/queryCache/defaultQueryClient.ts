import { QueryClient } from '@tanstack/react-query';

import { PERSIST_MAX_AGE } from './asyncStoragePersister';

/** The app's one query client; every cached query and mutation lives in it. */
export const defaultQueryClient = new QueryClient({
  // Restored entries must outlive the garbage collector for as long as they may be persisted.
  defaultOptions: { queries: { gcTime: PERSIST_MAX_AGE } },
});
