export {
  energyInsightsTranslationsEN,
  energyInsightsTranslationsNL,
  featureTranslationsEN,
  featureTranslationsNL,
  I18nFeatureNamespaces,
  smartChargingTranslationsEN,
  smartChargingTranslationsNL,
} from './i18n';
export { useQualtrics } from './qualtrics';

// Start-up gate
export {
  AppDisabled,
  BootLoader,
  bootloaderAdobeAnnotations,
  BootRoutes,
  ForcedUpdateScreen,
  keepSplashScreen,
  useAppBootType,
} from './boot';
export type { BootLoaderProps, ForcedUpdateScreenProps } from './boot';

// Push messaging
export { triggerInAppMessageOnRouteChange, useInitOneSignal, useLoginOneSignal } from './push';

// Feature frame and submit routine
export { FeatureBase, Fallback, useOnSubmit } from './featureFrame';
export type {
  FallbackProps,
  FeatureBaseProps,
  OnSubmitOptions,
  StartMutation,
} from './featureFrame';

// Customer-service chat
export { ChatContext, ChatProvider, useChatContext } from './chat';
export type { ChatContextValue, ChatProviderProps } from './chat';

// Web-page openers and brand flags
export {
  defaultUrlOpenerContext,
  RetentionContext,
  retentionCampaignSegment,
  UrlOpenerContext,
  useUrlOpenerContext,
} from './urlOpener';
export type { CustomerPageTarget, EnergyProfileTarget, UrlOpenerContextValue } from './urlOpener';

// Sign-in and sign-out buttons
export {
  HostedDevEnvSheet,
  LoginButtons,
  LogoutButton,
  SessionEndsOnUnauthorized,
  setDevEnvSheetLoader,
} from './authentication';
export type { LoginButtonsProps } from './authentication';

// The connection: the query cache's online state and the word of a section that waits for it
export { followNetworkReachability, SkeletonNoticeFollowsReachability } from './network';

// Business-customer blocker, address selector, new-navigation flag, review prompt
export { SmeBlockerScreen } from './smeBlocker';
export type { SmeBlockerScreenProps } from './smeBlocker';
export { AddressSelectorFeature } from './addressSelector';
export type { AddressSelectorBodyProps } from './addressSelector';
export { NavigationContextProvider, useNewNavigation } from './newNavigation';
export { usePromptUserForAppReview } from './appReview';

// Dashboard and signed-in stack features
export {
  CustomerDetailsFeature,
  KalunaSectionFeature,
  LoggedInQuickActions,
  LoggedOutQuickActions,
  LoyaltySectionFeature,
  NewsMessage,
  NextBestBannerFeature,
  RetentionSpectacular,
  USPsFeature,
} from './account';
export type { USPsFeatureProps } from './account';
export {
  BudgetBillAdviceDashboardFeature,
  DashboardContractListFeature,
  SimpleInvoiceListFeature,
} from './billing';
export { DashboardMeteringConsentFeature } from './consent';
export { DynamicPricingWidgetFeature, EnergyTipsDetailFeature } from './energyInsights';
export type { EnergyTipsRouteParams } from './energyInsights';
export {
  DashboardSmartChargingFeature,
  RegistrationAppBar,
  SmartChargingOnboardingFeature,
  SmartChargingRegistrationFeature,
} from './smartCharging';

// Page-stack screens and their route parameters
export { RouteOpenParam } from './routeParams';
export type {
  ChargeSessionDetailRouteParams,
  EucDetailRouteParams,
  InvoiceDetailsRouteParams,
  OpenRouteParams,
  TariffsRouteParams,
} from './routeParams';
export {
  ContactDetailsFeature,
  HelpOverview,
  LoginDetailsFeature,
  MyLoyalty,
  NNPersonalDetailsFeature,
  NNProfileOverview,
  NotificationsFeature,
  PersonalDetailsFeature,
  ProfileOverview,
  SelfServiceOverview,
} from './account';
export type { MyLoyaltyProps } from './account';
export {
  AdjustManuallyBottomSheetForm,
  BudgetBillAdviceFeature,
  InvoiceDetailsFeature,
  InvoicesFeature,
  ProfileContractListFeature,
  TariffsFeature,
} from './billing';
export type { InvoiceDetailsFeatureProps, TariffsFeatureProps } from './billing';
export { ConsentCategoriesListFeature } from './consent';

// Consent sheets and hooks that other features host
export {
  MeteringConsentBottomSheet,
  useBottomSheetStack,
  useConsentCategoryList,
  useConsentForm,
  useConsentFormSubmit,
  usePersistSuccessLoader,
} from './consent';
export type { BottomSheetPage, MeteringConsentBottomSheetProps } from './consent';
export {
  ConsumptionContextProvider,
  ConsumptionFeature,
  DynamicPricingFeature,
  EnergyTipsFeature,
  EucDetailFeature,
  EucFeature,
  HousingScanFeature,
  MeterReadingHistoryFeature,
} from './energyInsights';
export type {
  EnergyTipsFeatureProps,
  EnergyTipTarget,
  EucDetailFeatureProps,
  EucFeatureProps,
} from './energyInsights';
export {
  ConnectCarFeature,
  MyCarFeature,
  SmartChargingChargeScheduleFeature,
  SmartChargingChargeSessionDetailFeature,
  SmartChargingChargeSessionsFeature,
  SmartChargingFeature,
  SmartChargingSettingsButton,
  SmartChargingSettingsFeature,
  SmartChargingSignUpCard,
} from './smartCharging';
export type {
  SmartChargingChargeSessionDetailFeatureProps,
  SmartChargingFeatureProps,
} from './smartCharging';
