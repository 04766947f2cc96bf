import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';

/** The one screen of the Dashboard tab's stack. */
export const DashboardRoutes = {
  DashboardMain: 'DashboardMain',
} as const;
export type DashboardRoutes = (typeof DashboardRoutes)[keyof typeof DashboardRoutes];

export type DashboardStackParamList = { [DashboardRoutes.DashboardMain]: undefined };

const annotate = createAnnotator('dashboard');

export const dashboardAdobeAnnotations: Record<DashboardRoutes, TrackingAnnotation> = {
  [DashboardRoutes.DashboardMain]: annotate('dashboard home'),
};

export const screens = { [DashboardRoutes.DashboardMain]: 'dashboard' };

/** The stack's link record; the app's link table maps the tab itself instead. */
export const dashboardScreens = {
  screens,
  initialRouteName: DashboardRoutes.DashboardMain,
};
