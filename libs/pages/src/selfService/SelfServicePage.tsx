import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary, PageLayout } from '@libs/components';

const Stack = createNativeStackNavigator();

const EmptyScreen = () => <PageLayout />;

/** The tab's stack while its screens are being built: its first screen under its title. */
export function SelfServicePage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="SelfServicePage">
      <Stack.Navigator
        initialRouteName="SelfServiceOverview"
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name="SelfServiceOverview"
          component={EmptyScreen}
          options={{ title: t('navigation.selfservice.overview.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
