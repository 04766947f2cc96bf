import type { ComponentNavigationProps } from '@libs/components/startup';
import { RouteOpenParam } from '@libs/features/startup';
import {
  ConsumptionRoutes,
  MainRoutes,
  ProfileRoutes,
  SelfServiceRoutes,
  TabRoutes,
} from '@libs/pages/startup';
import { noop } from '@libs/utils/startup';

import {
  backToTabScreen,
  type RootNavigate,
  toMainScreen,
  toStackState,
  toTab,
  toTabScreen,
} from './routeChain';

/** The callbacks of the five-tab navigation, the one this build shows. */
export function createOldNavigation(navigate: RootNavigate): ComponentNavigationProps {
  const profile = (screen: string, params?: object) =>
    toTabScreen(navigate, TabRoutes.Profile, screen, params);
  const selfService = (screen: string, params?: object) =>
    toTabScreen(navigate, TabRoutes.SelfService, screen, params);

  return {
    navigateToMeteringConsents: () =>
      profile(ProfileRoutes.Consents, { open: RouteOpenParam.MeteringConsents }),
    navigateToChat: () => toTab(navigate, TabRoutes.Chat),
    navigateToDynamicPricingCharts: () => selfService(SelfServiceRoutes.DynamicPricing),
    navigateToEucDetail: ({ energyType, selectedDate }) =>
      toTabScreen(navigate, TabRoutes.Consumption, ConsumptionRoutes.EucDetail, {
        energyType,
        selectedDate,
      }),
    navigateToEnergyTipsDetail: (selectedTipId) =>
      toMainScreen(navigate, MainRoutes.EnergyTips, { selectedTipId }),
    // Smart charging and the tiered programme are off for this brand: their menu entries never
    // show, and these do nothing.
    navigateToSmartChargingDashboard: noop,
    navigateToSmartChargingOnboarding: noop,
    navigateToSmartChargingRegistration: noop,
    navigateToSmartChargingSettings: noop,
    navigateToSmartChargingChargeSessionList: noop,
    navigateToSmartChargingChargeSessionDetails: noop,
    navigateToSmartChargingChargeSchedule: noop,
    navigateToLoyalty: noop,
    navigateToInvoiceList: () => selfService(SelfServiceRoutes.InvoiceList),
    navigateToInvoiceDetails: ({ id }) => selfService(SelfServiceRoutes.InvoiceDetails, { id }),
    navigateToProfile: () => profile(ProfileRoutes.ProfileOverview),
    navigateToContractList: () => selfService(SelfServiceRoutes.Contracts),
    navigateToContractDetails: ({ contractGroupId, contractId, energyType }) =>
      toStackState(navigate, TabRoutes.SelfService, [
        { name: SelfServiceRoutes.SelfServiceOverview },
        { name: SelfServiceRoutes.Contracts },
        { name: SelfServiceRoutes.Tariffs, params: { contractGroupId, contractId, energyType } },
      ]),
    navigateToPersonalDetails: () => profile(ProfileRoutes.PersonalDetails),
    navigateToContactDetails: () => profile(ProfileRoutes.ContactDetails),
    // The profile stack has no such screen: this only brings up the Profile tab.
    navigateToPaymentMethod: () => profile(ProfileRoutes.ChangePaymentMethod),
    navigateToLoginDetails: () => profile(ProfileRoutes.LoginDetails),
    navigateToProfileContracts: () => profile(ProfileRoutes.Contracts),
    navigateToMeterReadingHistory: () => profile(ProfileRoutes.MeterReadingHistory),
    navigateToNotifications: () => profile(ProfileRoutes.Notifications),
    navigateToBudgetBill: () => selfService(SelfServiceRoutes.BudgetBill),
    // Also where a smart-charging screen sends away a customer who cannot use it: that screen
    // goes, so back leaves the flow instead of opening it again.
    navigateToSelfServiceOverview: () =>
      backToTabScreen(navigate, TabRoutes.SelfService, SelfServiceRoutes.SelfServiceOverview),
    navigateToConsents: () => profile(ProfileRoutes.Consents),
  };
}
