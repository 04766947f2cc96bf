export { AnalyticsContext, useAnalyticsContext } from './AnalyticsContext';
export type { AnalyticsContextValue, TrackedAction } from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useTrackConversion } from './useTrackConversion';
export { useAnalyticsIdentity } from './identity/useAnalyticsIdentity';

// Page annotations and tracking accessors
export {
  addDomainToTrackingMap,
  combine,
  createAnnotator,
  createTrackingAnnotation,
} from './tracking/annotations';
export type {
  NavigationContainerLike,
  PageContext,
  TrackingAnnotation,
  TrackingMap,
} from './tracking/types';
export { useExperienceCloudId } from './tracking/useExperienceCloudId';
export { useMapper } from './tracking/useMapper';
export type { TrackingMapper } from './tracking/useMapper';
export {
  useTrackButton,
  useTrackCtaButton,
  useTrackIconButton,
  useTrackTextButton,
} from './tracking/useTrackButton';
export type { TrackingProps } from './tracking/useTrackButton';
export {
  SelectedTab,
  TrackingAction,
  TrackingButtonCategory,
  TrackingDomain,
  TrackingScreenType,
} from './tracking/vocabulary';
export { BottomSheetName, ConversionType, TrackingButtonName } from '@libs/types';

// Error-report scrubbing
export { updateBreadcrumb, updateErrorEvent, updateEvent } from './errorReporting/scrubbing';

// The push SDK's port (its in-app triggers are set here and by the app shell)
export { pushSdk } from './push';
export type { PushSdk, PushSdkEvent, PushSdkListener } from './push';

// Session replay
export {
  ContentsquareContext,
  ContentsquareProvider,
  Mask,
  Unmask,
  useContentsquareContext,
} from './contentsquare';
export type { ContentsquareContextValue } from './contentsquare';
