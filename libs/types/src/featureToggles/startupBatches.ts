import { FeatureToggle } from './FeatureToggle';

type ToggleDefaults = Partial<Record<FeatureToggle, boolean | string | number>>;

// Start-up batches, keyed by remote name; each is one request to the feature service,
// so the order is the request's order and neither batch may grow past 20 names.
// The defaults hold until the service answers, and stay when it fails.

export const appFeatureToggles = {
  [FeatureToggle.login]: true,
  [FeatureToggle.addressSelector]: true,
  [FeatureToggle.logout]: true,
  [FeatureToggle.budgetBillAdvice]: true,
  [FeatureToggle.contracts]: true,
  [FeatureToggle.consumption]: true,
  [FeatureToggle.invoice]: true,
  [FeatureToggle.loyalty]: true,
  [FeatureToggle.quickActions]: true,
  [FeatureToggle.retention]: true,
  [FeatureToggle.usp]: true,
  [FeatureToggle.personalDetails]: true,
  [FeatureToggle.changePaymentMethod]: true,
  [FeatureToggle.contactDetails]: true,
  [FeatureToggle.loginDetails]: true,
  [FeatureToggle.meterReadingHistory]: true,
  [FeatureToggle.tariffs]: true,
  [FeatureToggle.smartCharging]: true,
  [FeatureToggle.iAdvizeLogLevel]: 'none',
  [FeatureToggle.dynamicPricing]: true,
} as const satisfies ToggleDefaults;

export const appFeatureToggles2 = {
  [FeatureToggle.kaluna]: true,
  [FeatureToggle.consents]: true,
  [FeatureToggle.smartChargingLimitSubscriptions]: false,
  [FeatureToggle.appRatingPrompt]: true,
  [FeatureToggle.newsMessage]: '{}',
  [FeatureToggle.notifications]: true,
  [FeatureToggle.incentives]: true,
  [FeatureToggle.carefreeBudgetBill]: false,
  [FeatureToggle.housingScan]: false,
  [FeatureToggle.emailingConsent]: false,
  [FeatureToggle.multiaccounts]: false,
  [FeatureToggle.insightCategory]: true,
  [FeatureToggle.insightCategoryGas]: true,
  [FeatureToggle.energyTips]: true,
  [FeatureToggle.prefetchHourlyInsightsEnabled]: true,
  [FeatureToggle.hourlyInsights]: true,
  [FeatureToggle.yearlyExpectedUsage]: true,
  [FeatureToggle.newProfileAPI]: false,
  [FeatureToggle.nextBestBanner]: false,
} as const satisfies ToggleDefaults;
