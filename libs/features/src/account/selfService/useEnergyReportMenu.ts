import { type QuickActionRow, useEnergyReportRow } from '../help';

/** The self-service menu's row that downloads the latest energy report. */
export function useEnergyReportMenu(): QuickActionRow | undefined {
  return useEnergyReportRow('selfservice');
}
