import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { TrackingDomain, useAnalyticsIdentity } from '@libs/analytics/startup';
import { AppBarWithLogo } from '@libs/components/startup';
import { useConfiguration } from '@libs/config/startup';
import { useQualtrics } from '@libs/features/startup';
import { LoggedOutDashboard, MainRoutes } from '@libs/pages/startup';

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
