import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';

import { TrackingDomain, useAnalyticsIdentity } from '@libs/analytics/startup';
import { useIsLoggedIn } from '@libs/auth/startup';
import { AppBarWithLogo } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import { useQualtrics } from '@libs/features/startup';
import { LoggedOutDashboard, MainRoutes } from '@libs/pages/startup';

import { SignedInAppScreen, usePrefetchSignedInApp } from './signedInApp';

const Stack = createNativeStackNavigator();

const appBarWithLogo = (props: NativeStackHeaderProps) => <AppBarWithLogo {...props} />;

function MainNavigatorBase() {
  const { QUALTRICS_BRAND_ID = '', QUALTRICS_PROJECT_ID = '' } = useConfiguration();
  useQualtrics(QUALTRICS_BRAND_ID, QUALTRICS_PROJECT_ID);
  useAnalyticsIdentity(TrackingDomain.Lumivo);
  // The signed-in app loads apart from the signed-out dashboard, once that has been painted.
  usePrefetchSignedInApp();

  const isLoggedIn = useIsLoggedIn();

  // The screens follow the sign-in: the signed-in app exists only while a customer is signed in.
  // A link to a signed-in page that arrives while signed out is followed once the signed-in app
  // mounts (the launch link) or once its screens exist in this stack.
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? MainRoutes.LoggedIn : MainRoutes.LoggedOutDashboard}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {isLoggedIn ? (
        <Stack.Screen
          name={MainRoutes.LoggedIn}
          component={SignedInAppScreen}
          options={{ headerShown: false }}
        />
      ) : (
        <Stack.Screen
          name={MainRoutes.LoggedOutDashboard}
          component={LoggedOutDashboard}
          options={{ header: appBarWithLogo }}
        />
      )}
    </Stack.Navigator>
  );
}

/** The app entry: the signed-out dashboard, and the signed-in app once a customer signs in. */
export const MainNavigator = memo(MainNavigatorBase);
