/*
 * Holds what the app must know about the self-service stack without its screens: the parameter
 * types, the link patterns and the analytics annotations, all keyed by SelfServiceRoutes. It
 * imports no screen component, so the startup entry can re-export it without loading
 * SelfServicePage. A link such as "invoices/7" opens InvoiceDetails with { id: '7' }, a string,
 * because path parameters are not parsed here.
 */
import { createAnnotator, type TrackingAnnotation } from '@libs/analytics/startup';
import type {
  ChargeSessionDetailRouteParams,
  InvoiceDetailsRouteParams,
  OpenRouteParams,
  TariffsRouteParams,
} from '@libs/features/startup';
import { SelfServiceRoutes } from '@libs/types/startup';

/**
 * Passed on so that the stack and its callers take route names and parameter types from one
 * module.
 */
export { SelfServiceRoutes };

/**
 * Types both the navigator and the screens' route props. A value of undefined means the route
 * takes no parameters.
 */
export type SelfServiceStackParamList = {
  /**
   * Its link pattern ends in an optional segment, so "selfservice" opens the menu with or without
   * an open value.
   */
  [SelfServiceRoutes.SelfServiceOverview]: OpenRouteParams;
  [SelfServiceRoutes.InvoiceList]: undefined;
  [SelfServiceRoutes.InvoiceDetails]: InvoiceDetailsRouteParams;
  [SelfServiceRoutes.BudgetBill]: OpenRouteParams;
  [SelfServiceRoutes.Contracts]: undefined;
  [SelfServiceRoutes.Tariffs]: TariffsRouteParams;
  [SelfServiceRoutes.DynamicPricing]: undefined;
  [SelfServiceRoutes.SmartCharging]: undefined;
  [SelfServiceRoutes.SmartChargingSettings]: undefined;
  [SelfServiceRoutes.SmartChargingChargeSessionsOverview]: undefined;
  [SelfServiceRoutes.SmartChargingChargeSessionDetail]: ChargeSessionDetailRouteParams;
  [SelfServiceRoutes.SmartChargingRegistration]: undefined;
  [SelfServiceRoutes.SmartChargingChargeSchedule]: undefined;
};

/**
 * The stack's link record: a link to a deeper screen puts the menu beneath it. The other
 * screens open by name from the app; "smart-charging" reaches the first smart-charging screen
 * whatever the brand offers.
 */
export const selfServiceScreens = {
  screens: {
    [SelfServiceRoutes.SelfServiceOverview]: 'selfservice/:open?',
    [SelfServiceRoutes.InvoiceDetails]: 'invoices/:id',
    [SelfServiceRoutes.InvoiceList]: 'invoices',
    [SelfServiceRoutes.BudgetBill]: 'budget-bill/:open?',
    [SelfServiceRoutes.SmartCharging]: 'smart-charging',
  },
  initialRouteName: SelfServiceRoutes.SelfServiceOverview,
};

/**
 * Binds the section name shared by the annotations below.
 */
const annotate = createAnnotator('zelf regelen');

/**
 * The Record type makes the compiler reject a route that has no annotation.
 */
export const selfserviceAdobeAnnotations: Record<SelfServiceRoutes, TrackingAnnotation> = {
  [SelfServiceRoutes.SelfServiceOverview]: annotate('zelf regelen home'),
  [SelfServiceRoutes.InvoiceList]: annotate('notas'),
  [SelfServiceRoutes.InvoiceDetails]: annotate('nota detail'),
  [SelfServiceRoutes.BudgetBill]: annotate('termijnbedrag'),
  [SelfServiceRoutes.Contracts]: annotate('contracten'),
  [SelfServiceRoutes.Tariffs]: annotate('tarieven'),
  [SelfServiceRoutes.DynamicPricing]: annotate('dynamische energietarieven'),
  [SelfServiceRoutes.SmartCharging]: annotate('slim laden'),
  [SelfServiceRoutes.SmartChargingSettings]: annotate('slim laden instellingen'),
  [SelfServiceRoutes.SmartChargingChargeSessionsOverview]: annotate('slim laden laadsessies'),
  [SelfServiceRoutes.SmartChargingChargeSessionDetail]: annotate('slim laden laadsessie detail'),
  [SelfServiceRoutes.SmartChargingRegistration]: annotate('slim laden registratie'),
  [SelfServiceRoutes.SmartChargingChargeSchedule]: annotate('slim laden laadplan'),
};
