import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';
import { HelpRoutes } from '@libs/types/startup';

export { HelpRoutes };

export type HelpStackParamList = {
  [HelpRoutes.HelpOverview]: undefined;
  [HelpRoutes.Chat]: undefined;
};

const annotate = createAnnotator('help');

/** The key "Chat" is also the Chat tab's route name; the merged map keeps this entry for it. */
export const helpAdobeAnnotations: Record<HelpRoutes, TrackingAnnotation> = {
  [HelpRoutes.HelpOverview]: annotate('help home'),
  [HelpRoutes.Chat]: annotate('chat'),
};
