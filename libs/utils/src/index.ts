export { AppType, getAppTypeFromBundleID, getStoreUrl, storeConfigs } from './brand';
export type { StoreConfig, StorePlatform } from './brand';
export { debounce } from './misc/debounce';
export { throttle } from './misc/throttle';
export { exhaustiveCheck } from './exhaustiveCheck';
export {
  ConsumptionFormat,
  formatConsumptionValue,
  formatCubicMeters,
  formatDate,
  formatKilometers,
  formatKilowattHours,
  formatMinutesToDuration,
  formatNbspWrittenDate,
  formatPrice,
  formatPriceAsInteger,
  formatPriceHyphenated,
  formatPriceTruncated,
  formatPriceWithSignForInvoice,
  formatSingleDigitPercentage,
  formatSupplyAddress,
  formatSupplyAddressShort,
  formatTariffPrice,
  formatTariffPriceFiveDigits,
  formatTariffPriceThreeDigits,
  formatTime,
  formatUnit,
  formatWholeFractionPercent,
  formatWrittenDate,
  maskIban,
  replaceCubics,
} from './formatters';
export type { Duration, SupplyAddressInput } from './formatters';
export { stringToHash } from './hash/stringToHash';
export { keyValueStorage } from './keyValueStorage/keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage/keyValueStorage';
export { electronicFormatIBAN } from './misc/electronicFormatIBAN';
export { nbsp, nonBreakingSpace, wordJoiner, wj } from './formatters';
export { noop } from './misc/noop';
export { Version } from './misc/Version';
export { openUrlDirectly, useUrlOpener } from './urlOpener';
export { replaceSensitiveValues } from './scrubbing';
export { calculateAspectRatio } from './misc/calculateAspectRatio';
export type { AspectRatio, AspectRatioInput } from './misc/calculateAspectRatio';

// Build settings, shared with the configuration library.
export { BuildSettings } from './buildSettings';

// Ports: error reporting, device information, analytics visitor identity.
export {
  ERROR_REPORT_LABEL_PROP,
  ErrorReportBoundary,
  ErrorReportLabel,
  errorReporter,
  ErrorReportUnmask,
  FullDisplayMarker,
  maskPersonalData,
  maskPersonalDataDeep,
  setErrorReporter,
  wrapWithErrorReporting,
} from './errorReporting';
export type {
  ErrorReportBoundaryProps,
  ErrorReportBreadcrumb,
  ErrorReportBreadcrumbHint,
  ErrorReportContext,
  ErrorReporter,
  ErrorReportEvent,
  ErrorReportEventHint,
  ErrorReportFallbackProps,
  ErrorReportingOptions,
  ErrorReportLevel,
  ErrorReportScope,
  ErrorReportTags,
  ErrorReportTransactionEvent,
  ErrorReportUser,
  ErrorReportLabelProps,
  ErrorReportUnmaskProps,
  FullDisplayMarkerProps,
  NavigationIntegration,
  NavigationIntegrationOptions,
} from './errorReporting';
export { deviceInfo, setDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { analyticsIdentity, setAnalyticsIdentity } from './analyticsIdentity';
export type { AnalyticsIdentity } from './analyticsIdentity';
