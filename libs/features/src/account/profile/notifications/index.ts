export { NotificationsFeature } from './NotificationsFeature';
