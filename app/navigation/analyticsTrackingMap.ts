import { addDomainToTrackingMap, TrackingDomain, type TrackingMap } from '@libs/analytics/startup';
import { bootloaderAdobeAnnotations } from '@libs/features/startup';
import {
  chatAdobeAnnotations,
  consumptionAdobeAnnotations,
  dashboardAdobeAnnotations,
  helpAdobeAnnotations,
  mainAdobeAnnotations,
  nnProfileAdobeAnnotations,
  profileAdobeAnnotations,
  selfserviceAdobeAnnotations,
} from '@libs/pages/startup';

/**
 * The annotation tables of the stacks, merged in this order; a later table replaces an entry of
 * the same route name. So profile's Contracts and Tariffs win over self service's, self
 * service's SmartChargingRegistration over the main stack's, and the help stack's "Chat" names
 * the Chat tab's route.
 */
const annotationTables: readonly TrackingMap[] = [
  mainAdobeAnnotations,
  bootloaderAdobeAnnotations,
  dashboardAdobeAnnotations,
  consumptionAdobeAnnotations,
  chatAdobeAnnotations,
  selfserviceAdobeAnnotations,
  profileAdobeAnnotations,
  nnProfileAdobeAnnotations,
  helpAdobeAnnotations,
];

/** Route name to page annotation, for the analytics and session-replay providers. */
export const analyticsTrackingMap: TrackingMap = addDomainToTrackingMap(
  Object.assign({}, ...annotationTables),
  TrackingDomain.Lumivo,
);
