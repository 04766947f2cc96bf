// Reaches the rest of the app only merged into FeatureToggle.
export const SmartChargingFeatureToggle = {
  smartCharging: 'smartCharging',
  smartChargingLimitSubscriptions: 'smartChargingLimitSubscriptions',
} as const;
