export { NNProfilePage } from './NNProfilePage';
export { NotificationsPage } from './NotificationsPage';
export { ProfilePage } from './ProfilePage';
export {
  nnProfileAdobeAnnotations,
  profileAdobeAnnotations,
  ProfileRoutes,
  profileScreens,
  screens,
} from './profileRoutes';
export type { NNProfileStackParamList, ProfileStackParamList } from './profileRoutes';
