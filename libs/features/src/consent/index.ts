export { DashboardMeteringConsentFeature } from './DashboardMeteringConsentFeature';
