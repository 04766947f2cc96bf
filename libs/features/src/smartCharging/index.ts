export { SmartChargingChargeScheduleFeature } from './chargeSchedule';
export { SmartChargingChargeSessionDetailFeature } from './chargeSessionDetail';
export type { SmartChargingChargeSessionDetailFeatureProps } from './chargeSessionDetail';
export { SmartChargingChargeSessionsFeature } from './chargeSessions';
export {
  RegistrationAppBar,
  SmartChargingSettingsButton,
  SmartChargingSignUpCard,
} from './components';
export { DashboardSmartChargingFeature, SmartChargingFeature } from './dashboard';
export type { SmartChargingFeatureProps } from './dashboard';
export { ConnectCar, ConnectCarFeature, MyCar, MyCarFeature } from './myCar';
export type { ConnectCarProps, MyCarProps } from './myCar';
export { SmartChargingOnboardingFeature } from './onboarding';
export { SmartChargingRegistrationFeature } from './registration';
export { SmartChargingSettingsFeature } from './settings';
