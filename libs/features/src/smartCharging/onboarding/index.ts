export { SmartChargingOnboardingFeature } from './SmartChargingOnboardingFeature';
