/** Where a contract-renewal link was pressed; the renewal page's campaign code names the place. */
export const RetentionContext = {
  Dashboard: 0,
  DashboardBanner: 1,
  SelfService: 2,
  Contract: 3,
  Help: 4,
} as const;
export type RetentionContext = (typeof RetentionContext)[keyof typeof RetentionContext];

/** The campaign segment of each place, as the renewal page's analytics expect it. */
export const retentionCampaignSegment: Record<RetentionContext, string> = {
  [RetentionContext.Dashboard]: 'home',
  [RetentionContext.DashboardBanner]: 'home_banner',
  [RetentionContext.SelfService]: 'zelfregelen',
  [RetentionContext.Contract]: 'producten',
  [RetentionContext.Help]: 'hulp',
};
