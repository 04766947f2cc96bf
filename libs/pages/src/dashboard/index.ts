export { DashboardPage, DashboardStack } from './DashboardPage';
export {
  dashboardAdobeAnnotations,
  DashboardRoutes,
  dashboardScreens,
  screens,
} from './dashboardRoutes';
export type { DashboardStackParamList } from './dashboardRoutes';
export { dashboardSections } from './dashboardSections';
export type { DashboardSection, DashboardSectionOptions } from './dashboardSections';
export { LoggedInDashboard } from './LoggedInDashboard';
export type { LoggedInDashboardProps } from './LoggedInDashboard';
export { LoggedOutDashboard } from './LoggedOutDashboard';
