export { mapDetailsToOnboarding, useIsOnboardingFinished, useOnboarding } from './useOnboarding';
export type { OnboardingRecord } from './useOnboarding';
