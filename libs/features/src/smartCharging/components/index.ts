export { RegistrationAppBar } from './RegistrationAppBar';
export { SmartChargingSettingsButton } from './SmartChargingSettingsButton';
export { SmartChargingSignUpCard } from './SmartChargingSignUpCard';
