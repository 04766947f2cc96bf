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
  SubmitCallbacks,
} from './featureFrame';

// Customer-service chat
export { ChatContext, ChatProvider, useChatContext } from './chat';
export type { ChatContextValue, ChatProviderProps } from './chat';

// Sign-in and sign-out buttons
export { LoginButtons, LogoutButton } from './authentication';
export type { LoginButtonsProps } from './authentication';
