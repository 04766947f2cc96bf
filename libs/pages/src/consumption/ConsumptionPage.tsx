import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary, PageLayout } from '@libs/components';

const Stack = createNativeStackNavigator();

const EmptyScreen = () => <PageLayout />;

/** The tab's stack while its screens are being built: its first screen under its title. */
export function ConsumptionPage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="ConsumptionPage">
      <Stack.Navigator
        initialRouteName="ConsumptionMain"
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name="ConsumptionMain"
          component={EmptyScreen}
          options={{ title: t('navigation.consumption.main.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
