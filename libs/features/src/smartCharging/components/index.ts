export { RegistrationAppBar } from './RegistrationAppBar';
export { SmartChargingSettingsButton } from './SmartChargingSettingsButton';
export { SmartChargingSignUpCard } from './SmartChargingSignUpCard';
export { SmartChargingFrame } from './SmartChargingFrame';
export type { SmartChargingFrameProps } from './SmartChargingFrame';
export { OsNotSupportedBanner } from './OsNotSupportedBanner';
