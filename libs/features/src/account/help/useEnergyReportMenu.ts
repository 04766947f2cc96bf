import type { QuickActionRow } from './types';
import { useEnergyReportRow } from './useEnergyReportRow';

/** The help menu's row that downloads the latest energy report. */
export function useEnergyReportMenu(): QuickActionRow | undefined {
  return useEnergyReportRow('help');
}
