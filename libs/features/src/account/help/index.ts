export { HelpOverview } from './HelpOverview';
export { QuickActionRowList } from './QuickActionRowList';
export type { QuickActionRow } from './types';
export { energyReportName, useEnergyReportRow } from './useEnergyReportRow';
export { useEnergyReportMenu } from './useEnergyReportMenu';
export { useRetentionMenu } from './useRetentionMenu';
export { useRetentionRow } from './useRetentionRow';
