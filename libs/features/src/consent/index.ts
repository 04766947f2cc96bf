export { DashboardMeteringConsentFeature } from './DashboardMeteringConsentFeature';
export { ConsentCategoriesListFeature } from './ConsentCategoriesListFeature';
