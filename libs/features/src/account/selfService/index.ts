export { SelfServiceOverview } from './SelfServiceOverview';
export { useChangeIbanMenu } from './useChangeIbanMenu';
export { useChangePaymentDateMenu } from './useChangePaymentDateMenu';
export { useEnergyReportMenu } from './useEnergyReportMenu';
export { useRetentionMenu } from './useRetentionMenu';
export { useSmartChargingMenu } from './useSmartChargingMenu';
