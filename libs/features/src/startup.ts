export { LoggedOutQuickActions } from './account/LoggedOutQuickActions';
export { USPsFeature } from './account/USPsFeature';
export { LoginButtons } from './authentication/LoginButtons';
export { AppDisabled } from './boot/AppDisabled';
export { BootLoader } from './boot/BootLoader';
export { bootloaderAdobeAnnotations } from './boot/bootloaderAdobeAnnotations';
export { BootRoutes } from './boot/BootRoutes';
export { ForcedUpdateScreen } from './boot/ForcedUpdateScreen';
export { keepSplashScreen } from './boot/splashScreen';
export { energyInsightsTranslationsNL } from './i18n/energyInsightsTranslationsNL';
export { featureTranslationsNL } from './i18n/featureTranslationsNL';
export { I18nFeatureNamespaces } from './i18n/I18nFeatureNamespaces';
export { smartChargingTranslationsNL } from './i18n/smartChargingTranslationsNL';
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
