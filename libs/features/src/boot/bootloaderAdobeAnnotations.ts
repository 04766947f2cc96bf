import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';

import { BootRoutes } from './BootRoutes';

const annotate = createAnnotator('bootloader');

/** Analytics annotations of the boot routes; the app's tracking map merges them. */
export const bootloaderAdobeAnnotations: Record<BootRoutes, TrackingAnnotation> = {
  [BootRoutes.AppEntry]: annotate('dashboard home'),
  [BootRoutes.DisabledApp]: annotate('geblokkeerd'),
  [BootRoutes.Fetching]: annotate('laden'),
  [BootRoutes.ForcedUpdate]: annotate('verplichte update'),
};
