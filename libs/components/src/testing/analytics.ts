/*
 * Builds an analytics context for tests whose calls can be asserted on the returned mocks.
 */
import type { AnalyticsContextValue } from '@libs/analytics';

export type AnalyticsMocks = AnalyticsContextValue & {
  [K in Exclude<keyof AnalyticsContextValue, 'analyticsTrackingMap'>]: jest.Mock;
};

/** An analytics context whose every operation is a `jest.fn()`; the given ones replace theirs. */
export function createAnalyticsMocks(
  overrides: Partial<AnalyticsContextValue> = {},
): AnalyticsMocks {
  // An override becomes the mock's implementation, so its calls are still recorded; without one
  // the mock returns undefined. The tracking map is data, not an operation, so it is passed
  // through unwrapped.
  return {
    trackAction: jest.fn(overrides.trackAction),
    registerNavigationContainer: jest.fn(overrides.registerNavigationContainer),
    trackBottomSheet: jest.fn(overrides.trackBottomSheet),
    trackConversion: jest.fn(overrides.trackConversion),
    trackAbTestEvaluation: jest.fn(overrides.trackAbTestEvaluation),
    setCampaignId: jest.fn(overrides.setCampaignId),
    trackExternalUrl: jest.fn(overrides.trackExternalUrl),
    trackDeepLink: jest.fn(overrides.trackDeepLink),
    analyticsTrackingMap: overrides.analyticsTrackingMap ?? {},
  };
}
