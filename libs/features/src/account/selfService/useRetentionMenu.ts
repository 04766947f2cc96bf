import { RetentionContext } from '../../urlOpener';
import { type QuickActionRow, useRetentionRow } from '../help';

/** The self-service menu's row to the renewal or contract offer. */
export function useRetentionMenu(): QuickActionRow | undefined {
  return useRetentionRow('selfservice', RetentionContext.SelfService);
}
