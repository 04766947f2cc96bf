export { DashboardSmartChargingFeature } from './DashboardSmartChargingFeature';
export { SmartChargingOnboardingFeature } from './SmartChargingOnboardingFeature';
export { SmartChargingRegistrationFeature } from './SmartChargingRegistrationFeature';
export { SmartChargingChargeScheduleFeature } from './SmartChargingChargeScheduleFeature';
export { SmartChargingChargeSessionDetailFeature } from './SmartChargingChargeSessionDetailFeature';
export type { SmartChargingChargeSessionDetailFeatureProps } from './SmartChargingChargeSessionDetailFeature';
export { SmartChargingChargeSessionsFeature } from './SmartChargingChargeSessionsFeature';
export { SmartChargingFeature } from './SmartChargingFeature';
export type { SmartChargingFeatureProps } from './SmartChargingFeature';
export { SmartChargingSettingsFeature } from './SmartChargingSettingsFeature';
export { ConnectCar, ConnectCarFeature, MyCar, MyCarFeature } from './myCar';
export type { ConnectCarProps, MyCarProps } from './myCar';
export {
  RegistrationAppBar,
  SmartChargingSettingsButton,
  SmartChargingSignUpCard,
} from './components';
