export { LoggedOutQuickActions } from './account/quickActions/LoggedOutQuickActions';
export { USPsFeature } from './account/usps/USPsFeature';
export { LoginButtons } from './authentication/LoginButtons';
export { setDevEnvSheetLoader } from './authentication/devEnvSheetSlot';
export { SessionEndsOnUnauthorized } from './authentication/SessionEndsOnUnauthorized';
export { AppDisabled } from './boot/AppDisabled';
export { BootLoader } from './boot/BootLoader';
export { bootloaderAdobeAnnotations } from './boot/bootloaderAdobeAnnotations';
export { BootRoutes } from './boot/BootRoutes';
export { ForcedUpdateScreen } from './boot/ForcedUpdateScreen';
export { keepSplashScreen } from './boot/splashScreen';
export { featureTranslationsNL } from './i18n/featureTranslationsNL';
export { I18nFeatureNamespaces } from './i18n/I18nFeatureNamespaces';
export { followNetworkReachability } from './network/onlineState';
export { SkeletonNoticeFollowsReachability } from './network/SkeletonNoticeFollowsReachability';
export { NavigationContextProvider, useNewNavigation } from './newNavigation/NavigationContext';
export { triggerInAppMessageOnRouteChange } from './push/triggerInAppMessageOnRouteChange';
export { useQualtrics } from './qualtrics/useQualtrics';
export type {
  ChargeSessionDetailRouteParams,
  EucDetailRouteParams,
  InvoiceDetailsRouteParams,
  OpenRouteParams,
  TariffsRouteParams,
} from './routeParams/routeParams';
export { RouteOpenParam } from './routeParams/routeParams';
export type { RetentionContext } from './urlOpener/RetentionContext';
export { retentionCampaignSegment } from './urlOpener/RetentionContext';
export { UrlOpenerContext } from './urlOpener/UrlOpenerContext';
export type { UrlOpenerContextValue } from './urlOpener/UrlOpenerContext';
