/*
 * Builds the native stack behind the self-service tab, tying each route name to its screen
 * component and a translated title. A screen gets the shared AppBar as its header unless its own
 * options replace it, and the menu is the initial route. Route names and parameter types come from
 * selfServiceRoutes, so a new screen needs an entry in the parameter list, the annotations and
 * this stack. Contracts and Tariffs are borrowed from the profile folder and also keep the
 * profile's title keys.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppBar, AppErrorBoundary } from '@libs/components';
import {
  RegistrationAppBar,
  SelfServiceOverview,
  SmartChargingRegistrationFeature,
} from '@libs/features';
import { useTheme } from '@libs/theme';

import { Contracts } from '../profile/featureScreens';
import { Tariffs } from '../profile/Tariffs';
import { BudgetBill, DynamicPricing, InvoiceList } from './featureScreens';
import { InvoiceDetails } from './InvoiceDetails';
import { SelfServiceRoutes, type SelfServiceStackParamList } from './selfServiceRoutes';
import {
  SmartCharging,
  SmartChargingChargeSchedulePage,
  SmartChargingChargeSessionDetailPage,
  SmartChargingChargeSessionsPage,
  SmartChargingHeaderSettingsButton,
  SmartChargingSettingsPage,
} from './smartChargingPages';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would unmount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<SelfServiceStackParamList>();

/**
 * Kept outside the component so its identity is stable between renders. It returns an element
 * rather than calling the button as a function, so the button's navigation hook runs inside a
 * component of its own.
 */
const headerRight = () => <SmartChargingHeaderSettingsButton />;

/**
 * The SelfService tab: the self-service menu and what it and the app open, the smart-charging
 * screens included (the menus offer them only where the brand does; links reach the first).
 */
export function SelfServicePage() {
  // Titles are translated during render, so a language change that re-renders this component also
  // renews the headers.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Returns a whole options object, used as it is by most screens and spread where a screen adds
  // more. With the Dutch texts, the smart-charging key gives { title: 'Slim Laden' }.
  const title = (key: string) => ({ title: t(key) });

  // The boundary wraps the navigator as a whole, so it covers the headers as well as the screens.
  return (
    <AppErrorBoundary name="SelfServicePage">
      <Stack.Navigator
        initialRouteName={SelfServiceRoutes.SelfServiceOverview}
        screenOptions={{ header: (props) => <AppBar {...props} /> }}
      >
        <Stack.Screen
          name={SelfServiceRoutes.SelfServiceOverview}
          component={SelfServiceOverview}
          options={title('navigation.selfservice.overview.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.InvoiceList}
          component={InvoiceList}
          options={title('navigation.selfservice.invoicelist.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.InvoiceDetails}
          component={InvoiceDetails}
          options={title('navigation.selfservice.invoiceDetails.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.BudgetBill}
          component={BudgetBill}
          options={title('navigation.selfservice.budgetBill.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.Contracts}
          component={Contracts}
          options={title('navigation.profile.contracts.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.Tariffs}
          component={Tariffs}
          options={title('navigation.profile.tariffs.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.DynamicPricing}
          component={DynamicPricing}
          options={title('navigation.selfservice.dynamicPricing.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartCharging}
          component={SmartCharging}
          options={{
            ...title('navigation.selfservice.smartCharging.title'),
            headerStyle: { backgroundColor: colors.elevation.level0 },
            headerRight,
          }}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartChargingSettings}
          component={SmartChargingSettingsPage}
          options={title('navigation.selfservice.smartChargingSettings.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartChargingChargeSessionsOverview}
          component={SmartChargingChargeSessionsPage}
          options={title('navigation.selfservice.smartChargingChargeSessions.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartChargingChargeSessionDetail}
          component={SmartChargingChargeSessionDetailPage}
          options={title('navigation.selfservice.smartChargingChargeSessionDetail.title')}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartChargingRegistration}
          component={SmartChargingRegistrationFeature}
          options={{
            ...title('navigation.selfservice.smartChargingRegistration.title'),
            // Options of a single screen win over the navigator's screenOptions, so registration
            // shows this bar in place of AppBar.
            header: (props) => <RegistrationAppBar {...props} />,
          }}
        />
        <Stack.Screen
          name={SelfServiceRoutes.SmartChargingChargeSchedule}
          component={SmartChargingChargeSchedulePage}
          options={title('navigation.selfservice.smartChargingChargeSchedule.title')}
        />
      </Stack.Navigator>
    </AppErrorBoundary>
  );
}
