export { AppErrorBoundary } from './AppErrorBoundary';
export type { AppErrorBoundaryProps } from './AppErrorBoundary';
export {
  ConventionalMeterError,
  GetConsumptionErrorFallback,
  GetDynamicPricesErrorFallback,
  NoSupplyError,
} from './ConsumptionFallbacks';
export type {
  GetConsumptionErrorFallbackProps,
  GetDynamicPricesErrorFallbackProps,
} from './ConsumptionFallbacks';
export { DefaultErrorButton } from './DefaultErrorButton';
export type { DefaultErrorButtonProps } from './DefaultErrorButton';
export { DefaultFallback } from './DefaultFallback';
export type { DefaultFallbackProps } from './DefaultFallback';
export { MeteringConsentErrorMessage } from './MeteringConsentErrorMessage';
export type { MeteringConsentErrorMessageProps } from './MeteringConsentErrorMessage';
