export { HelpRoutes } from './HelpRoutes';
export { NNProfileRoutes } from './NNProfileRoutes';
export { ProfileRoutes } from './ProfileRoutes';
export { SelfServiceRoutes } from './SelfServiceRoutes';
