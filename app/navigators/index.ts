export { campaignIdOf } from './campaignId';
export { LoggedIn } from './LoggedIn';
export { MainNavigator } from './MainNavigator';
export { SignedInStack } from './SignedInStack';
export type { SignedInStackParamList } from './SignedInStack';
export { TabNavigator } from './TabNavigatorChooser';
