import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { TrackingDomain, useAnalyticsIdentity } from '@libs/analytics';
import { AppBarWithLogo } from '@libs/components';
import { useConfiguration } from '@libs/config';
import { useQualtrics } from '@libs/features';
import { LoggedOutDashboard, MainRoutes } from '@libs/pages';

import { LoggedIn } from './LoggedIn';

const Stack = createNativeStackNavigator();

const appBarWithLogo = (props: NativeStackHeaderProps) => <AppBarWithLogo {...props} />;

function MainNavigatorBase() {
  const { QUALTRICS_BRAND_ID = '', QUALTRICS_PROJECT_ID = '' } = useConfiguration();
  useQualtrics(QUALTRICS_BRAND_ID, QUALTRICS_PROJECT_ID);
  useAnalyticsIdentity(TrackingDomain.Lumivo);

  return (
    <Stack.Navigator initialRouteName={MainRoutes.LoggedOutDashboard}>
      <Stack.Screen
        name={MainRoutes.LoggedIn}
        component={LoggedIn}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={MainRoutes.LoggedOutDashboard}
        component={LoggedOutDashboard}
        options={{ header: appBarWithLogo }}
      />
    </Stack.Navigator>
  );
}

/** The app entry: the signed-out dashboard, and the signed-in app once a customer signs in. */
export const MainNavigator = memo(MainNavigatorBase);
