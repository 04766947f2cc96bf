import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';

import { MainRoutes } from './MainRoutes';

const annotate = createAnnotator('main');

/** Page names of the main and signed-in stacks; the tab routes have none (their stacks have). */
export const mainAdobeAnnotations: Record<MainRoutes, TrackingAnnotation> = {
  [MainRoutes.LoggedIn]: annotate('ingelogd'),
  [MainRoutes.TabNavigator]: annotate('tab navigator'),
  [MainRoutes.LoggedOutDashboard]: annotate('dashboard uitgelogd'),
  [MainRoutes.SmartChargingOnboarding]: annotate('smart charging onboarding wizard'),
  [MainRoutes.SmartChargingRegistration]: annotate('slim laden registratie'),
  [MainRoutes.EnergyTips]: annotate('bespaartips'),
};
