export { NotificationBanner } from './NotificationBanner';
export type { NotificationBannerProps } from './NotificationBanner';
export { SmartChargingDashboard } from './SmartChargingDashboard';
export { useDashboardDetails } from './useDashboardDetails';
export { useHandleNoActiveSubscription } from './useHandleNoActiveSubscription';
export { useRegisterSessionSurveyTrigger } from './useRegisterSessionSurveyTrigger';
export { DashboardSmartChargingFeature } from './DashboardSmartChargingFeature';
export { SmartChargingFeature } from './SmartChargingFeature';
export type { SmartChargingFeatureProps } from './SmartChargingFeature';
