/*
 * Lists the new navigation's profile screens as data and hands them to ProfileStack, which turns
 * each entry into a stack screen. Several components are shared with the ProfilePage stack, and
 * the invoice detail page comes from the self-service folder.
 */
import {
  BudgetBillAdviceFeature,
  ConsentCategoriesListFeature,
  InvoicesFeature,
  NNProfileOverview,
} from '@libs/features';
import { NNProfileRoutes } from '@libs/types';

import { InvoiceDetails } from '../selfService/InvoiceDetails';
import { Contracts, LoginDetails, NNPersonalDetails } from './featureScreens';
import { MeterReadingHistory } from './MeterReadingHistory';
import { NotificationsPage } from './NotificationsPage';
import { type ProfileScreen, ProfileStack } from './ProfileStack';
import { Tariffs } from './Tariffs';

/**
 * The first entry is the screen the stack opens on, so the overview must stay on top. `title` is a
 * key under `navigation.profile`, not display text: 'invoiceList' shows "Facturen" in Dutch. The
 * loyalty entry has no component, because ProfileStack renders that screen itself to share a
 * scroll ref with its header. The type does not demand an entry for every route.
 */
const nnProfileScreens: readonly ProfileScreen<NNProfileRoutes>[] = [
  { name: NNProfileRoutes.ProfileOverview, component: NNProfileOverview, title: 'profileOverview' },
  { name: NNProfileRoutes.PersonalDetails, component: NNPersonalDetails, title: 'personalDetails' },
  { name: NNProfileRoutes.Contracts, component: Contracts, title: 'contracts' },
  { name: NNProfileRoutes.Consents, component: ConsentCategoriesListFeature, title: 'consents' },
  { name: NNProfileRoutes.LoginDetails, component: LoginDetails, title: 'loginDetails' },
  { name: NNProfileRoutes.Tariffs, component: Tariffs, title: 'tariffs' },
  {
    name: NNProfileRoutes.MeterReadingHistory,
    component: MeterReadingHistory,
    title: 'meterReadingHistory',
  },
  { name: NNProfileRoutes.Loyalty, title: 'loyalty', loyalty: true },
  { name: NNProfileRoutes.Notifications, component: NotificationsPage, title: 'notifications' },
  { name: NNProfileRoutes.InvoiceList, component: InvoicesFeature, title: 'invoiceList' },
  { name: NNProfileRoutes.InvoiceDetails, component: InvoiceDetails, title: 'invoiceDetails' },
  { name: NNProfileRoutes.BudgetBill, component: BudgetBillAdviceFeature, title: 'budgetBill' },
];

/** The profile tab of the new navigation: the profile screens with invoices and the budget bill. */
export function NNProfilePage() {
  return <ProfileStack screens={nnProfileScreens} />;
}
