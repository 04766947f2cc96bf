export { AppType } from './brand/AppType';
export { getAppTypeFromBundleID } from './brand/getAppTypeFromBundleID';
export { getStoreUrl } from './brand/getStoreUrl';
export { BuildSettings } from './buildSettings';
export { deviceInfo } from './deviceInfo/deviceInfo';
export { ErrorReportBoundary } from './errorReporting/ErrorReportBoundary';
export { errorReporter } from './errorReporting/errorReporter';
export { ERROR_REPORT_LABEL_PROP, ErrorReportLabel } from './errorReporting/ErrorReportLabel';
export { FullDisplayMarker } from './errorReporting/fullDisplay';
export { maskPersonalData } from './errorReporting/personalData';
export { wrapWithErrorReporting } from './errorReporting/platformReporter';
export type {
  ErrorReportBreadcrumb,
  ErrorReportEvent,
  ErrorReportFallbackProps,
  ErrorReportScope,
  ErrorReportTags,
  NavigationIntegration,
} from './errorReporting/types';
export { exhaustiveCheck } from './exhaustiveCheck';
export { formatWrittenDate } from './formatters/date';
export { formatPriceAsInteger, formatPriceHyphenated } from './formatters/price';
export { nbsp, nonBreakingSpace, wj } from './formatters/specialCharacters';
export { formatSupplyAddressShort, replaceCubics } from './formatters/text';
export { stringToHash } from './hash/stringToHash';
export { keyValueStorage } from './keyValueStorage/keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage/keyValueStorage';
export { noop } from './misc/noop';
export { Version } from './misc/Version';
export { replaceSensitiveValues } from './scrubbing/replaceSensitiveValues';
export { useUrlOpener } from './urlOpener/useUrlOpener';
