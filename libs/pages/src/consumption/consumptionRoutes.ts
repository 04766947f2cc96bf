import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';
import type { EucDetailRouteParams } from '@libs/features/startup';

/** The screens of the Consumption tab's stack. */
export const ConsumptionRoutes = {
  Main: 'ConsumptionMain',
  EucDetail: 'EucDetail',
} as const;
export type ConsumptionRoutes = (typeof ConsumptionRoutes)[keyof typeof ConsumptionRoutes];

export type ConsumptionStackParamList = {
  [ConsumptionRoutes.Main]: undefined;
  [ConsumptionRoutes.EucDetail]: EucDetailRouteParams;
};

const annotate = createAnnotator('verbruik');

export const consumptionAdobeAnnotations: Record<ConsumptionRoutes, TrackingAnnotation> = {
  [ConsumptionRoutes.Main]: annotate('verbruik home'),
  [ConsumptionRoutes.EucDetail]: annotate('verbruik categories'),
};

/**
 * The stack's link record. The app's link table maps the tab itself instead, so a link to the
 * categories screen opens nothing.
 */
export const consumptionScreens = {
  screens: {
    [ConsumptionRoutes.Main]: 'consumption',
    [ConsumptionRoutes.EucDetail]: 'consumption/allCategories',
  },
  initialRouteName: ConsumptionRoutes.Main,
};
