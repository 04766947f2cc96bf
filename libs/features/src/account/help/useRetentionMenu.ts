import { RetentionContext } from '../../urlOpener';
import type { QuickActionRow } from './types';
import { useRetentionRow } from './useRetentionRow';

/** The help menu's row to the renewal or contract offer. */
export function useRetentionMenu(): QuickActionRow | undefined {
  return useRetentionRow('help', RetentionContext.Help);
}
