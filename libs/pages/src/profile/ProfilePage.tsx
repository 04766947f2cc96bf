import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary, PageLayout } from '@libs/components';

const Stack = createNativeStackNavigator();

const EmptyScreen = () => <PageLayout />;

/** The tab's stack while its screens are being built: its first screen under its title. */
export function ProfilePage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="ProfilePage">
      <Stack.Navigator
        initialRouteName="ProfileOverview"
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name="ProfileOverview"
          component={EmptyScreen}
          options={{ title: t('navigation.profile.profileOverview.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
