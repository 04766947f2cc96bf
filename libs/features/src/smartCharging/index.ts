export { DashboardSmartChargingFeature } from './DashboardSmartChargingFeature';
export { RegistrationAppBar } from './RegistrationAppBar';
export { SmartChargingOnboardingFeature } from './SmartChargingOnboardingFeature';
export { SmartChargingRegistrationFeature } from './SmartChargingRegistrationFeature';
