/*
 * Builds the callback record for the three-tab navigation by laying profile-tab targets over the
 * library's default callbacks. Single screens go through the local `profile` helper and contract
 * details through `toStackState`; both end in the root `navigate` passed in.
 */
import {
  type ComponentNavigationProps,
  defaultComponentNavigationProps,
} from '@libs/components/startup';
import { RouteOpenParam } from '@libs/features/startup';
import { NNTabRoutes } from '@libs/pages/startup';
import { NNProfileRoutes } from '@libs/types/startup';
import { noop } from '@libs/utils/startup';

import { type RootNavigate, toStackState, toTabScreen } from './routeChain';

/**
 * The callbacks of the three-tab navigation (off in this build). Everything outside the new
 * profile stays at the warning defaults until that navigation is completed.
 */
export function createNewNavigation(navigate: RootNavigate): ComponentNavigationProps {
  const profile = (screen: string, params?: object) =>
    toTabScreen(navigate, NNTabRoutes.NNProfile, screen, params);

  // Named because each serves two entries of the record: the profile overview also stands in for
  // the self-service overview, personal details for contact details, and the contracts screen for
  // the contract list.
  const navigateToProfile = () => profile(NNProfileRoutes.ProfileOverview);
  const navigateToPersonalDetails = () => profile(NNProfileRoutes.PersonalDetails);
  const navigateToProfileContracts = () => profile(NNProfileRoutes.Contracts);

  // The defaults must be spread first: later keys win, so moving them down would put the warnings
  // back over the callbacks below.
  return {
    ...defaultComponentNavigationProps,
    navigateToMeteringConsents: () =>
      profile(NNProfileRoutes.Consents, { open: RouteOpenParam.MeteringConsents }),
    navigateToLoyalty: noop,
    navigateToInvoiceList: () => profile(NNProfileRoutes.InvoiceList),
    navigateToInvoiceDetails: ({ id }) => profile(NNProfileRoutes.InvoiceDetails, { id }),
    navigateToProfile,
    navigateToContractList: navigateToProfileContracts,
    // Replaces the whole stack: three routes give index 2, so `Tariffs` shows and going back
    // passes `Contracts`, then the overview.
    navigateToContractDetails: ({ contractGroupId, contractId, energyType }) =>
      toStackState(navigate, NNTabRoutes.NNProfile, [
        { name: NNProfileRoutes.ProfileOverview },
        { name: NNProfileRoutes.Contracts },
        { name: NNProfileRoutes.Tariffs, params: { contractGroupId, contractId, energyType } },
      ]),
    navigateToPersonalDetails,
    navigateToContactDetails: navigateToPersonalDetails,
    navigateToLoginDetails: () => profile(NNProfileRoutes.LoginDetails),
    navigateToProfileContracts,
    navigateToMeterReadingHistory: () => profile(NNProfileRoutes.MeterReadingHistory),
    navigateToNotifications: () => profile(NNProfileRoutes.Notifications),
    navigateToBudgetBill: () => profile(NNProfileRoutes.BudgetBill),
    navigateToSelfServiceOverview: navigateToProfile,
    navigateToConsents: () => profile(NNProfileRoutes.Consents),
  };
}
