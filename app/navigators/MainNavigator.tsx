import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { TrackingDomain, useAnalyticsIdentity } from '@libs/analytics';
import { useIsLoggedIn } from '@libs/auth';
import { AppBarWithLogo } from '@libs/components';
import { useConfiguration } from '@libs/config';
import { useQualtrics } from '@libs/features';
import { LoggedOutDashboard, MainRoutes } from '@libs/pages';

// The signed-in app loads apart from the signed-out dashboard, so the first page comes sooner.
const LoggedInScreen = lazy(() =>
  import('./LoggedIn').then(({ LoggedIn }) => ({ default: LoggedIn })),
);

function LoggedIn() {
  return (
    <Suspense fallback={<View />}>
      <LoggedInScreen />
    </Suspense>
  );
}

const Stack = createNativeStackNavigator();

const appBarWithLogo = (props: NativeStackHeaderProps) => <AppBarWithLogo {...props} />;

function MainNavigatorBase() {
  const { QUALTRICS_BRAND_ID = '', QUALTRICS_PROJECT_ID = '' } = useConfiguration();
  useQualtrics(QUALTRICS_BRAND_ID, QUALTRICS_PROJECT_ID);
  useAnalyticsIdentity(TrackingDomain.Lumivo);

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
          component={LoggedIn}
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
