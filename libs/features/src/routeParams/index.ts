export { RouteOpenParam } from './routeParams';
export type {
  ChargeSessionDetailRouteParams,
  EucDetailRouteParams,
  InvoiceDetailsRouteParams,
  OpenRouteParams,
  TariffsRouteParams,
} from './routeParams';
