/*
 * Builds the consumption tab as a stack that starts on the main screen and can open the screen
 * with all categories on top of it. Both share one app bar, and their titles are translated at
 * render, so they follow a language change. The categories screen takes the energy type and month
 * from its route parameters, so navigating to it without them leaves it nothing to show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary } from '@libs/components';

import { Consumption } from './Consumption';
import { ConsumptionRoutes, type ConsumptionStackParamList } from './consumptionRoutes';
import { EnergyInsightsAllCategories } from './EnergyInsightsAllCategories';

const Stack = createNativeStackNavigator<ConsumptionStackParamList>();

/** The Consumption tab: the consumption screen and every usage category. */
export function ConsumptionPage() {
  const { t } = useTranslation();
  return (
    <AppErrorBoundary name="ConsumptionPage">
      <Stack.Navigator
        initialRouteName={ConsumptionRoutes.Main}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={ConsumptionRoutes.Main}
          component={Consumption}
          options={{ title: t('navigation.consumption.main.title') }}
        />
        <Stack.Screen
          name={ConsumptionRoutes.EucDetail}
          component={EnergyInsightsAllCategories}
          options={{ title: t('navigation.consumption.allCategories.title') }}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
