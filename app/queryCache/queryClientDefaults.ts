import type { DefaultOptions } from '@tanstack/react-query';

import { PERSIST_MAX_AGE } from '@libs/auth/startup';
import { dataMutationDefaults, dataQueryDefaults } from '@libs/data/startup';

/**
 * The one table of the query client's defaults. Idle entries live at least as long as the
 * persisted copy may be restored, or a restored entry would be dropped before a screen reads it.
 */
export const queryClientDefaults = {
  queries: { ...dataQueryDefaults, gcTime: PERSIST_MAX_AGE },
  mutations: dataMutationDefaults,
} satisfies DefaultOptions;
