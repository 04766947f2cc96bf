export { AppDisabled, APP_DISABLED_WITHOUT_SETTINGS } from './AppDisabled';
export { BootLoader, SPLASH_HIDE_DELAY } from './BootLoader';
export type { BootLoaderProps } from './BootLoader';
export { bootloaderAdobeAnnotations } from './bootloaderAdobeAnnotations';
export { BootRoutes, BootType } from './BootRoutes';
export { ForcedUpdateScreen } from './ForcedUpdateScreen';
export type { ForcedUpdateScreenProps } from './ForcedUpdateScreen';
export { hideSplashScreen, keepSplashScreen } from './splashScreen';
export { decideBootType, useAppBootType } from './useAppBootType';
