import { memo } from 'react';

/**
 * The three tabs of the new navigation: a stand-in until they land. Nothing switches the new
 * navigation on in this build, so nothing shows this.
 */
export const TabNavigator = memo(function NewNavigationTabNavigator() {
  return null;
});
