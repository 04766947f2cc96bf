export { SmartChargingRegistrationFeature } from './SmartChargingRegistrationFeature';
