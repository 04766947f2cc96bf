export { useAnalyticsContext } from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useContentsquareContext } from './contentsquare/ContentsquareContext';
export { ContentsquareProvider } from './contentsquare/ContentsquareProvider';
export { Unmask } from './contentsquare/Mask';
export { updateBreadcrumb, updateErrorEvent, updateEvent } from './errorReporting/scrubbing';
export { useAnalyticsIdentity } from './identity/useAnalyticsIdentity';
export { pushSdk } from './push/pushSdk';
export { addDomainToTrackingMap, createAnnotator } from './tracking/annotations';
export type { TrackingAnnotation, TrackingMap } from './tracking/types';
export type { TrackingProps } from './tracking/useTrackButton';
export {
  useTrackButton,
  useTrackCtaButton,
  useTrackIconButton,
  useTrackTextButton,
} from './tracking/useTrackButton';
export { TrackingAction, TrackingButtonCategory, TrackingDomain } from './tracking/vocabulary';
export { TrackingButtonName } from '@libs/types/startup';
