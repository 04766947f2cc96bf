export {
  ComponentNavigationContext,
  ComponentNavigationProvider,
  useComponentNavigation,
} from './ComponentNavigationContext';
export type { ComponentNavigationProviderProps } from './ComponentNavigationContext';
export { componentNavigationNames, defaultComponentNavigationProps } from './defaults';
export type {
  ChargeSessionTarget,
  ComponentNavigationName,
  ComponentNavigationProps,
  ContractTarget,
  EucDetailTarget,
  InvoiceTarget,
} from './types';
