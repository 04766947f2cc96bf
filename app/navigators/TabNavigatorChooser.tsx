import { memo } from 'react';

import { useNewNavigation } from '@libs/features';

import { TabNavigator as FiveTabNavigator } from './fiveTabs';
import { TabNavigator as NewNavigationTabNavigator } from './newNavigation';

/** The first screen of the signed-in stack: the tabs of the navigation the app shows. */
export const TabNavigator = memo(function TabNavigatorChooser() {
  return useNewNavigation() ? <NewNavigationTabNavigator /> : <FiveTabNavigator />;
});
