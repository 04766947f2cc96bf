export { analyticsTrackingMap } from './analyticsTrackingMap';
export {
  contentsquareDeeplinkPrefix,
  deeplinkPrefixes,
  isDeepLink,
  rewriteUniversalLinkToDeepLink,
} from './deeplinkPrefixes';
export { linkingConfig, signedInLinks, tabLinks } from './linkingConfig';
export type { LinkTable } from './linkingConfig';
export { NavigationProvider } from './NavigationProvider';
export type { NavigationProviderProps } from './NavigationProvider';
export { addressesBeneathLink } from './tabBeneathLink';
export { useLinkingOptions } from './useLinkingOptions';
