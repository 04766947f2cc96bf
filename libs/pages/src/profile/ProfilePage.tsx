import { ConsentCategoriesListFeature, ProfileOverview } from '@libs/features';

import { ContactDetails, Contracts, LoginDetails, PersonalDetails } from './featureScreens';
import { MeterReadingHistory } from './MeterReadingHistory';
import { NotificationsPage } from './NotificationsPage';
import { type ProfileScreen, ProfileStack } from './ProfileStack';
import { ProfileRoutes } from './profileRoutes';
import { Tariffs } from './Tariffs';

const profileScreens: readonly ProfileScreen<ProfileRoutes>[] = [
  { name: ProfileRoutes.ProfileOverview, component: ProfileOverview, title: 'profileOverview' },
  { name: ProfileRoutes.PersonalDetails, component: PersonalDetails, title: 'personalDetails' },
  { name: ProfileRoutes.ContactDetails, component: ContactDetails, title: 'contactDetails' },
  { name: ProfileRoutes.Contracts, component: Contracts, title: 'contracts' },
  { name: ProfileRoutes.Consents, component: ConsentCategoriesListFeature, title: 'consents' },
  { name: ProfileRoutes.LoginDetails, component: LoginDetails, title: 'loginDetails' },
  { name: ProfileRoutes.Tariffs, component: Tariffs, title: 'tariffs' },
  {
    name: ProfileRoutes.MeterReadingHistory,
    component: MeterReadingHistory,
    title: 'meterReadingHistory',
  },
  { name: ProfileRoutes.Loyalty, title: 'loyalty', loyalty: true },
  { name: ProfileRoutes.Notifications, component: NotificationsPage, title: 'notifications' },
];

/**
 * The Profile tab: the profile menu and its screens. The payment-method route has a link and a
 * page name but no screen here: a link to it only brings up this tab.
 */
export function ProfilePage() {
  return <ProfileStack screens={profileScreens} />;
}
