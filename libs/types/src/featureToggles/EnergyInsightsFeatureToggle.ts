/**
 * Names the energy-insights toggles, each value equal to its key; FeatureToggle takes them over in
 * this order, which its test pins.
 */
export const EnergyInsightsFeatureToggle = {
  consumption: 'consumption',
  hourlyInsights: 'hourlyInsights',
  prefetchHourlyInsightsEnabled: 'prefetchHourlyInsightsEnabled',
  yearlyExpectedUsage: 'yearlyExpectedUsage',
  insightCategory: 'insightCategory',
  insightCategoryGas: 'insightCategoryGas',
  energyTips: 'energyTips',
} as const;
export type EnergyInsightsFeatureToggle =
  (typeof EnergyInsightsFeatureToggle)[keyof typeof EnergyInsightsFeatureToggle];
